/**
 * The check of a required text field of the board forms: `empty` for no text, `tooLong` past `max` UTF-16
 * code units, otherwise undefined.
 */
export function checkText(text: string, max: number, empty: string, tooLong: string): string | undefined {
  if (text === '') return empty;
  return text.length > max ? tooLong : undefined;
}

/** The errors of a form by field, without the fields that passed. */
export function errorsOf<K extends string>(
  checks: Record<K, string | undefined>,
): Partial<Record<K, string>> {
  const errors: Partial<Record<K, string>> = {};
  for (const key of Object.keys(checks) as K[]) {
    if (checks[key] !== undefined) errors[key] = checks[key];
  }
  return errors;
}
