/*
 * Shows a phone and code form built on useAccountForm and AccountFormPage, the pair the other
 * account forms use. Both of its actions, requesting a code and signing in, end in a toast. The
 * two links push their screens through LoginRouter paths without replacing this one.
 */
import { TovarLocalizations } from '../../l10n/TovarLocalizations';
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
import { lazyStyles } from '../../res/lazyStyles';

const styles = lazyStyles(() => ({
  register: { color: ColourRoles.red },
  row: { display: 'flex', justifyContent: 'flex-end' },
  registeredTips: {
    margin: 0,
    textAlign: 'left',
    cursor: 'pointer',
    color: ColourRoles.textGray,
    fontWeight: 400,
    fontSize: Dimens.font_sp14,
  },
  forgotPasswordLink: {
    height: 40,
    display: 'flex',
    alignItems: 'center',
    cursor: 'pointer',
    color: ColourRoles.textGray,
    fontWeight: 400,
    fontSize: Dimens.font_sp14,
  },
}));

/**
 * Sign-in by SMS code as a demonstration form: it sends nothing. It leads to the registration and the
 * password reset screens.
 */
export function SMSLoginPage() {
  // `styles` is a function, called on each render to get the style object.
  const style = styles();
  const texts = TovarLocalizations.of();
  const context = useBuildContext();
  // Two numbers for two fields, matched by position: 11 goes with the phone, 6 with the code.
  const { fields, enabled } = useAccountForm([11, 6]);
  const [phone, code] = fields;

  // Resolves to true whatever the phone field holds; RegisterPage, by contrast, checks the number
  // first.
  const getVCode = (): Promise<boolean> => {
    Toast.show('获取验证码');
    return Promise.resolve(true);
  };

  const _login = () => Toast.show('去登录......');

  // The whole tips sentence is the link to registration, while the inner span only colours the
  // last words. Its closing mark follows the locale: 'zh' gets the full-width stop, any other
  // value a plain one. Missing texts fall back to an empty string for the heading and the button.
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
            style={style.registeredTips}
          >
            {texts?.registeredTips}
            <span style={style.register}>{texts?.register}</span>
            {Utils.getCurrLocale() === 'zh' ? '。' : '.'}
          </p>
        </>
      }
      buttonText={texts?.login ?? ''}
      onSubmit={enabled ? _login : null}
      footer={
        <div style={style.row}>
          <span
            role="link"
            onClick={() => NavigatorUtils.push(context, LoginRouter.resetPasswordPage)}
            style={style.forgotPasswordLink}
          >
            {texts?.forgotPasswordLink}
          </span>
        </div>
      }
    />
  );
}

SMSLoginPage.displayName = 'SMSLoginPage';
