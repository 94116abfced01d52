import { useLayoutEffect, useRef, type ChangeEvent, type SyntheticEvent } from 'react';
import type { TextEditingValue, TextInputFormatter } from '../util/inputFormatter/TextInputFormatter';

/**
 * Puts the cursor of `el` at `at`. An input without a text selection (the e-mail keyboard's `type="email"`)
 * keeps its cursor: setting one there throws.
 */
function placeCursor(el: HTMLInputElement, at: number): void {
  if (el.selectionStart !== null) el.setSelectionRange(at, at);
}

/**
 * Runs `formatters` on every edit of an input showing `text`: the input shows what they return, with the
 * cursor where they put it, and `onText` hears of each changed text. A refused edit puts the previous text
 * and cursor back into the element at once. Spread the result onto the input and attach `ref`.
 */
export function useFormattedInput(
  text: string,
  formatters: readonly TextInputFormatter[],
  onText: (text: string) => void,
) {
  const ref = useRef<HTMLInputElement | null>(null);
  const last = useRef<TextEditingValue>({ text, selection: { start: text.length, end: text.length } });
  const pendingCursor = useRef<number | null>(null);

  useLayoutEffect(() => {
    const cursor = pendingCursor.current;
    if (cursor !== null && ref.current !== null && document.activeElement === ref.current) {
      placeCursor(ref.current, cursor);
    }
    pendingCursor.current = null;
  });

  function onChange(e: ChangeEvent<HTMLInputElement>) {
    const el = e.currentTarget;
    const typed: TextEditingValue = {
      text: el.value,
      selection: { start: el.selectionStart ?? el.value.length, end: el.selectionEnd ?? el.value.length },
    };
    const old = { ...last.current, text };
    const result = formatters.reduce((v, f) => f.formatEditUpdate(old, v), typed);
    last.current = result;
    pendingCursor.current = result.selection.end;
    if (result.text !== el.value) {
      el.value = result.text;
      placeCursor(el, result.selection.end);
    }
    if (result.text !== text) onText(result.text);
  }

  function onSelect(e: SyntheticEvent<HTMLInputElement>) {
    const el = e.currentTarget;
    last.current = {
      text: el.value,
      selection: { start: el.selectionStart ?? 0, end: el.selectionEnd ?? 0 },
    };
  }

  return { ref, onChange, onSelect };
}
