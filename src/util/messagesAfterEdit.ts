/** The messages of a form's fields by field; a field without one (or with null) passes. */
export type FieldMessages<K extends string> = Partial<Record<K, string | null>>;

/**
 * The messages a form shows after an edit: a shown message goes once its field passes the check again
 * (`current`, the checks of the edited fields) and otherwise takes the field's current message; a field
 * that showed none gains none before the next tap. The same object when nothing changes.
 */
export function messagesAfterEdit<K extends string, M extends FieldMessages<K>>(
  shown: M,
  current: Partial<Record<K, string | null | undefined>>,
): M {
  let changed = false;
  const next: FieldMessages<K> = {};
  for (const key of Object.keys(shown) as K[]) {
    const message = shown[key];
    if (message === null || message === undefined) continue;
    const now = current[key];
    if (now === null || now === undefined) {
      changed = true;
      continue;
    }
    if (now !== message) changed = true;
    next[key] = now;
  }
  return changed ? (next as M) : shown;
}
