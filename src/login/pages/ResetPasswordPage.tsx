import { TovarLocalizations } from '../../l10n/TovarLocalizations';
import { Toast } from '../../util/Toast';
import { AccountFormPage } from '../widgets/AccountFormPage';
import { AccountInput } from '../widgets/AccountInput';
import { useAccountForm } from '../../widgets/useAccountForm';

/** Password reset: mobile number, code and new password. A demonstration form: it sends nothing. */
export function ResetPasswordPage() {
  const texts = TovarLocalizations.of();
  const { fields, enabled } = useAccountForm([11, 6, 6]);
  const [phone, code, password] = fields;

  const _reset = () => Toast.show(texts?.confirm);

  return (
    <AccountFormPage
      data-testid="reset-password-page"
      title={texts?.forgotPasswordLink}
      heading={texts?.resetLoginPassword ?? ''}
      fields={fields}
      inputs={[
        <AccountInput key="phone" kind="phone" field={phone} />,
        // Nothing is sent: the count-down starts whatever the number field holds.
        <AccountInput key="code" kind="code" field={code} getVCode={() => Promise.resolve(true)} />,
        <AccountInput key="password" kind="password" field={password} />,
      ]}
      buttonText={texts?.confirm ?? ''}
      onSubmit={enabled ? _reset : null}
    />
  );
}

ResetPasswordPage.displayName = 'ResetPasswordPage';
