/*
 * Gathers three fields from useAccountForm and lets AccountFormPage draw them, with toasts as the
 * only result of its buttons.
 */
import { TovarLocalizations } from '../../l10n/TovarLocalizations';
import { Toast } from '../../util/Toast';
import { AccountFormPage } from '../widgets/AccountFormPage';
import { AccountInput } from '../widgets/AccountInput';
import { checkCodePhone, useAccountForm } from '../../widgets/useAccountForm';

/** Registration: mobile number, code and password. A demonstration form: it sends nothing and stores nothing. */
export function RegisterPage() {
  const texts = TovarLocalizations.of();
  // One number per field, in the order of the destructuring below: phone, code, password. A new
  // field needs a change in both places and in `inputs`.
  const { fields, enabled } = useAccountForm([11, 6, 6]);
  const [phone, code, password] = fields;

  // No code is sent: a valid number only starts the count-down.
  const getVCode = (): Promise<boolean> => {
    // A rejected number resolves to false instead of throwing, so the code field receives an
    // ordinary answer.
    if (!checkCodePhone(phone.controller.text, texts)) return Promise.resolve(false);
    Toast.show(texts?.verificationButton);
    return Promise.resolve(true);
  };

  const _register = () => Toast.show('点击注册');

  // `onSubmit` is null until the form hook reports `enabled`, so _register is not handed over
  // before then.
  return (
    <AccountFormPage
      data-testid="register-page"
      title={texts?.register}
      heading={texts?.openYourAccount ?? ''}
      fields={fields}
      inputs={[
        <AccountInput key="phone" kind="phone" keyName="phone" field={phone} />,
        <AccountInput key="vcode" kind="code" keyName="vcode" field={code} getVCode={getVCode} />,
        <AccountInput key="password" kind="password" keyName="password" field={password} />,
      ]}
      buttonText={texts?.register ?? ''}
      buttonTestId="register"
      onSubmit={enabled ? _register : null}
    />
  );
}

RegisterPage.displayName = 'RegisterPage';
