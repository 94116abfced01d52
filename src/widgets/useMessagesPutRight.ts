import { useEffect, type Dispatch, type SetStateAction } from 'react';
import { messagesAfterEdit, type FieldMessages } from '../util/messagesAfterEdit';

/**
 * Keeps a form's field messages true while the user types: after each change of `value`, `check` runs
 * over it and a message whose field now passes goes (see `messagesAfterEdit`). The form's tap still
 * decides which fields show a message.
 */
export function useMessagesPutRight<V, K extends string, M extends FieldMessages<K>>(
  value: V,
  check: (value: V) => Partial<Record<K, string | null | undefined>>,
  setMessages: Dispatch<SetStateAction<M>>,
): void {
  useEffect(() => {
    setMessages((shown) => messagesAfterEdit(shown, check(value)));
  }, [value, check, setMessages]);
}
