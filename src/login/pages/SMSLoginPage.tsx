import { TovarLocalizations } from '../../l10n/TovarLocalizations';
import { useTheme } from '../../provider/useTheme';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { Utils } from '../../widgets/OtherUtils';
import { Toast } from '../../util/Toast';
import { LoginRouter } from '../LoginRouter';
import { AccountFormPage } from '../widgets/AccountFormPage';
import { AccountInput } from '../widgets/AccountInput';
import { useAccountForm } from '../../widgets/useAccountForm';
import { ColourRoles } from '../../res/ColourRoles';
import type { CSSProperties } from 'react';

const styles = {
  register: { color: ColourRoles.red },
  row: { display: 'flex', justifyContent: 'flex-end' },
} satisfies Record<string, CSSProperties>;

/**
 * Sign-in by SMS code as a demonstration form: it sends nothing. It leads to the registration and the
 * password reset screens.
 */
export function SMSLoginPage() {
  const texts = TovarLocalizations.of();
  const theme = useTheme();
  const context = useBuildContext();
  const { fields, enabled } = useAccountForm([11, 6]);
  const [phone, code] = fields;
  const subtitle = { ...theme.textTheme.subtitle2, fontSize: Dimens.font_sp14 };

  const getVCode = (): Promise<boolean> => {
    Toast.show('获取验证码');
    return Promise.resolve(true);
  };

  const _login = () => Toast.show('去登录......');

  return (
    <AccountFormPage
      data-testid="sms-login-page"
      heading={texts?.verificationCodeLogin ?? ''}
      fields={fields}
      inputs={[
        <AccountInput key="phone" kind="phone" field={phone} />,
        <AccountInput key="code" kind="code" field={code} getVCode={getVCode} />,
      ]}
      afterInputs={
        <>
          {Gaps.vGap8}
          <p
            data-testid="registered-tips"
            role="link"
            onClick={() => NavigatorUtils.push(context, LoginRouter.registerPage)}
            style={{ margin: 0, textAlign: 'left', cursor: 'pointer', ...subtitle }}
          >
            {texts?.registeredTips}
            <span style={styles.register}>{texts?.register}</span>
            {Utils.getCurrLocale() === 'zh' ? '。' : '.'}
          </p>
        </>
      }
      buttonText={texts?.login ?? ''}
      onSubmit={enabled ? _login : null}
      footer={
        <div style={styles.row}>
          <span
            role="link"
            onClick={() => NavigatorUtils.push(context, LoginRouter.resetPasswordPage)}
            style={{ height: 40, display: 'flex', alignItems: 'center', cursor: 'pointer', ...subtitle }}
          >
            {texts?.forgotPasswordLink}
          </span>
        </div>
      }
    />
  );
}

SMSLoginPage.displayName = 'SMSLoginPage';
