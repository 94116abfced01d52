import { useState } from 'react';
import type { TovarLocalizations } from '../l10n/TovarLocalizations';
import { Toast } from '../util/Toast';
import { useChangeNotifierMixin, type ChangeNotifierMap } from '../provider/useChangeNotifierMixin';
import { FocusHandle } from './FocusHandle';
import { TextEditingController } from './TextEditingController';

/** One input of an account form: its text and its focus, both owned by the screen. */
export interface AccountField {
  controller: TextEditingController;
  focusNode: FocusHandle;
}

/**
 * The fields of a sign-in area form, one for each entry of `minLengths`, in field order, and whether the
 * submit button is enabled: only while every field holds at least its number of characters. The check
 * (`_verify`) runs on every change of a field; the screen redraws only when the answer changes. Every
 * controller and focus node is disposed with the screen.
 *
 * Call it before `useBasePageMixin` (see `useChangeNotifierMixin`).
 */
export function useAccountForm<const L extends readonly number[]>(
  minLengths: L,
): { fields: { readonly [K in keyof L]: AccountField }; enabled: boolean } {
  const [list] = useState<AccountField[]>(() =>
    minLengths.map(() => ({ controller: new TextEditingController(), focusNode: new FocusHandle() })),
  );
  const [enabled, setEnabled] = useState(false);
  useChangeNotifierMixin(() => {
    // The setter ignores an equal value, so an unchanged answer draws nothing.
    const _verify = () =>
      setEnabled(list.every((field, i) => field.controller.text.length >= (minLengths[i] ?? 0)));
    const map: ChangeNotifierMap = new Map();
    for (const field of list) map.set(field.controller, [_verify]);
    for (const field of list) map.set(field.focusNode, null);
    return map;
  });
  // One field for each entry of `minLengths`, so the list has the tuple's shape.
  return { fields: list as unknown as { readonly [K in keyof L]: AccountField }, enabled };
}

/**
 * Whether a code may be asked for `phone`: a mobile number has 11 digits. Otherwise it says so
 * ("请输入有效的手机号") and the code button does not count down.
 */
export function checkCodePhone(phone: string, texts: TovarLocalizations | undefined): boolean {
  if (phone.length === 11) return true;
  Toast.show(texts?.inputPhoneInvalid);
  return false;
}
