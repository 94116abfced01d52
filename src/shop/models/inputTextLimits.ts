/** The keyboard of the text page: the phone's takes digits only. */
export type InputTextKeyboard = 'phone';

/** The most characters the text page takes: 11 digits for a phone number, else 30. */
export function inputTextMaxLength(keyboardType: InputTextKeyboard | undefined): number {
  return keyboardType === 'phone' ? 11 : 30;
}

/** The text as the page takes it: a phone number keeps only its digits; then cut to the limit (in UTF-16 code units). */
export function filterInputText(text: string, keyboardType: InputTextKeyboard | undefined): string {
  const filtered = keyboardType === 'phone' ? text.replace(/[^0-9]/g, '') : text;
  return filtered.slice(0, inputTextMaxLength(keyboardType));
}
