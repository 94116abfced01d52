/** The keyboard of the text page: the phone's takes digits only. */
export type InputTextKeyboard = 'phone';

/** The most characters the text page takes: 11 digits for a phone number, else 30. */
export function inputTextMaxLength(keyboardType: InputTextKeyboard | undefined): number {
  return keyboardType === 'phone' ? 11 : 30;
}

function keptCharacters(text: string, keyboardType: InputTextKeyboard | undefined): string {
  return keyboardType === 'phone' ? text.replace(/[^0-9]/g, '') : text;
}

/** The text the page opens with: a phone number keeps only its digits; then cut to the limit (in UTF-16 code units). */
export function filterInputText(text: string, keyboardType: InputTextKeyboard | undefined): string {
  return keptCharacters(text, keyboardType).slice(0, inputTextMaxLength(keyboardType));
}

/**
 * The text after an edit that turned `shown` into `typed`: a phone number keeps only its digits, and an edit
 * that would take the text past the limit is refused whole, so `shown` stays as it was.
 */
export function editedInputText(
  shown: string,
  typed: string,
  keyboardType: InputTextKeyboard | undefined,
): string {
  const kept = keptCharacters(typed, keyboardType);
  return kept.length > inputTextMaxLength(keyboardType) ? shown : kept;
}
