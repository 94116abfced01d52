import { useEffect } from 'react';
import { TovarLocalizations } from '../../l10n/TovarLocalizations';
import type { FocusHandle } from '../../widgets/FocusHandle';
import type { TextEditingController } from '../../widgets/TextEditingController';
import { checkCodePhone, useAccountForm } from '../../widgets/useAccountForm';
import { Session } from '../Session';

/** A mobile number with its SMS code, as the account screens ask for them. */
export interface SmsCodeForm {
  readonly phoneController: TextEditingController;
  readonly codeController: TextEditingController;
  readonly phoneFocus: FocusHandle;
  readonly codeFocus: FocusHandle;
  /** True while the number has at least 11 characters and the code at least 6. */
  readonly canSubmit: boolean;
  /**
   * The code button: with an 11-character number it hands the number to `send`, waits for the request to
   * end and answers true (the count-down runs whether it succeeded or not); otherwise it says the number
   * is not valid and answers false.
   */
  requestCode(send: (phone: string) => Promise<void>): Promise<boolean>;
}

/**
 * The state of a number-and-code form (an account form of two fields, `useAccountForm`): its controllers
 * and focus handles, owned and disposed with the screen, and the submit flag. The number starts as the
 * stored "phone". Call it before `useBasePageMixin`.
 */
export function useSmsCodeForm(): SmsCodeForm {
  const texts = TovarLocalizations.of();
  const {
    fields: [phone, code],
    enabled,
  } = useAccountForm([11, 6]);

  useEffect(() => {
    // After the listeners are in place, so the flag follows the stored number.
    phone.controller.text = Session.phone();
  }, [phone.controller]);

  const requestCode = async (send: (phone: string) => Promise<void>): Promise<boolean> => {
    const number = phone.controller.text;
    if (!checkCodePhone(number, texts)) return false;
    await send(number);
    return true;
  };

  return {
    phoneController: phone.controller,
    codeController: code.controller,
    phoneFocus: phone.focusNode,
    codeFocus: code.focusNode,
    canSubmit: enabled,
    requestCode,
  };
}
