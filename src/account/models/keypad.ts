/** The digit of each keypad cell by index; cell 9 is empty and cell 11 deletes. */
export const KEYS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0, 0, 0] as const;
export const EMPTY_CELL = 9;
export const DELETE_CELL = 11;
export const PASSWORD_LENGTH = 6;

export interface KeypadState {
  /** The cell the next digit fills. */
  cursor: number;
  /** The entered digits, one per cell. */
  cells: readonly string[];
}

export const emptyKeypad = (): KeypadState => ({ cursor: 0, cells: Array<string>(PASSWORD_LENGTH).fill('') });

/**
 * The entry after a tap on cell `k`: the empty cell changes nothing, delete clears the last digit, a digit
 * fills the cursor's cell; the sixth digit completes the entry, which starts over empty.
 */
export function pressKey(state: KeypadState, k: number): KeypadState {
  if (k === EMPTY_CELL) return state;
  if (k === DELETE_CELL) {
    if (state.cursor === 0) return state;
    const cells = [...state.cells];
    cells[state.cursor - 1] = '';
    return { cursor: state.cursor - 1, cells };
  }
  const cells = [...state.cells];
  cells[state.cursor] = String(KEYS[k]);
  const cursor = state.cursor + 1;
  // The completed password is neither kept nor sent: the entry simply starts over.
  return cursor === PASSWORD_LENGTH ? emptyKeypad() : { cursor, cells };
}

/** The six code boxes of the typed text `t`. */
export function codeCells(t: string): string[] {
  return Array.from({ length: PASSWORD_LENGTH }, (_, i) => (i < t.length ? t[i] : ''));
}

/** The code field's filter: digits only, at most six. */
export function codeText(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, PASSWORD_LENGTH);
}
