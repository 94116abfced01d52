import { useEffect, useState } from 'react';
import { Constant } from '../../common/Constant';
import { TovarLocalizations } from '../../l10n/TovarLocalizations';
import { SpUtil } from '../../util/SpUtil';
import { Toast } from '../../util/Toast';
import { useChangeNotifierMixin, type ChangeNotifierMap } from '../../util/useChangeNotifierMixin';
import { FocusHandle } from '../../widgets/FocusHandle';
import { TextEditingController } from '../../widgets/TextEditingController';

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
 * The state of a number-and-code form: its controllers and focus handles, owned and disposed with the
 * screen, and the submit flag, which redraws the screen only when it changes. The number starts as the
 * stored "phone". Call it before `useBasePageMixin`.
 */
export function useSmsCodeForm(): SmsCodeForm {
  const texts = TovarLocalizations.of();
  const [phoneController] = useState(() => new TextEditingController());
  const [codeController] = useState(() => new TextEditingController());
  const [phoneFocus] = useState(() => new FocusHandle());
  const [codeFocus] = useState(() => new FocusHandle());
  const [canSubmit, setCanSubmit] = useState(false);

  useChangeNotifierMixin(() => {
    // The setter ignores an equal value, so only a change of the flag redraws.
    const _verify = () => setCanSubmit(phoneController.text.length >= 11 && codeController.text.length >= 6);
    const map: ChangeNotifierMap = new Map();
    return map
      .set(phoneController, [_verify])
      .set(codeController, [_verify])
      .set(phoneFocus, null)
      .set(codeFocus, null);
  });

  useEffect(() => {
    // After the listeners are in place, so the flag follows the stored number.
    phoneController.text = SpUtil.getString(Constant.phone);
  }, [phoneController]);

  const requestCode = async (send: (phone: string) => Promise<void>): Promise<boolean> => {
    const phone = phoneController.text;
    if (phone.length !== 11) {
      Toast.show(texts?.inputPhoneInvalid);
      return false;
    }
    await send(phone);
    return true;
  };

  return { phoneController, codeController, phoneFocus, codeFocus, canSubmit, requestCode };
}
