/*
 * Draws the sign-in form and connects it to LoginPresenter, which does the requests and the WeChat
 * exchange. The page holds two flags of its own, the agreement tick and whether WeChat is
 * installed; the presenter works back on the page through the view object given to
 * useBasePageMixin. Shortly after mounting, a consent dialog opens over the form unless consent is
 * already recorded. The back button, a refused consent and a successful sign-in all leave through
 * closeSignIn.
 */
import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import { useEffect, useState, type CSSProperties } from 'react';
import { Consent } from '../../session/Consent';
import { ConsentDialog, privacyPolicyPath, userAgreementPath } from '../../widgets/ConsentDialog';
import { TovarLocalizations } from '../../l10n/TovarLocalizations';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { assetUrl } from '../../res/assetUrl';
import { Colours } from '../../res/Colours';
import { Gaps } from '../../widgets/Gaps';
import { TextStyles } from '../../res/TextStyles';
import type { BuildContext } from '../../routers/BuildContext';
import type { DialogHandle } from '../../routers/NavigatorState';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { ShellRoutes } from '../../routers/ShellRoutes';
import { Device } from '../../util/Device';
import { MyAppBar } from '../../widgets/MyAppBar';
import { Scaffold } from '../../widgets/Scaffold';
import { RoundCheckBox } from '../../widgets/RoundCheckBox';
import { LoginPresenter } from '../presenter/LoginPresenter';
import { SmsCodeFormLayout } from '../../widgets/SmsCodeFormLayout';
import { useSmsCodeForm } from '../../session/widgets/useSmsCodeForm';

/**
 * Closes the sign-in screen. Opened over an emptied stack (after a sign-out) it is the only page, so the
 * tab shell takes its place rather than leaving nothing to return to.
 */
function closeSignIn(context: BuildContext): void {
  // With two pages on the stack the length is 2 and the page below is uncovered; with sign-in
  // alone it is 1, and going back would have no target.
  if (context.navigator.pages.length > 1) NavigatorUtils.goBack(context);
  else NavigatorUtils.push(context, ShellRoutes.home, { replace: true });
}

const agreementLink: CSSProperties = {
  color: Colours.color_999999,
  textDecoration: 'underline',
  cursor: 'pointer',
};

const otherLoginLine: CSSProperties = { width: 68, height: 1, background: Colours.color_dddddd };

/**
 * `satisfies` checks each entry as CSSProperties but keeps the exact keys, so a misspelt style
 * name fails at compile time.
 */
const styles = {
  otherLogin: { display: 'flex', flexDirection: 'column' },
  row: { display: 'flex', alignItems: 'center', justifyContent: 'center' },
  otherLoginRow: { display: 'flex', justifyContent: 'center' },
  button: { padding: 0, border: 'none', background: 'none', cursor: 'pointer', lineHeight: 0 },
} satisfies Record<string, CSSProperties>;

/**
 * The sign-in screen: a mobile number and its SMS code, or WeChat where it is installed (never on iOS),
 * with the agreement box at the bottom. Signing in stores the user, announces "loginSuccess" and closes
 * the screen; the screens that opened it learn of the sign-in through the store and that event.
 */
export function LoginPage() {
  const texts = TovarLocalizations.of();
  const form = useSmsCodeForm();
  // Both sign-in paths hand this to the presenter, which shows a toast and sends nothing while it
  // is false.
  const [agreementTicked, setAgreementTicked] = useState(false);
  // Stays false until the presenter has registered with WeChat and found it installed, so the
  // entry is hidden at first.
  const [weChatInstalled, setWeChatInstalled] = useState(false);
  const { phoneController, codeController } = form;

  // `loginSuccess` uses the `context` this same call returns. That works because it runs later,
  // after a sign-in answer; calling it during the hook itself would hit an unassigned constant.
  const { presenter, context } = useBasePageMixin<LoginPresenter>(LoginPage, () => new LoginPresenter(), {
    setWeChatInstalled,
    // Read when a WeChat answer arrives, not when the request starts, and stored as the phone of
    // that sign-in; an untouched field gives an empty string.
    currentPhone: () => phoneController.text,
    loginSuccess: () => closeSignIn(context),
  });

  useEffect(() => {
    // The status bar, hidden during start-up, is shown after the first frame.
    const frame = requestAnimationFrame(() => {
      // Outside a native platform the plugin is not called, and a failure on a device is swallowed
      // so that it does not surface as an unhandled rejection.
      if (Capacitor.isNativePlatform()) void StatusBar.show().catch(() => undefined);
    });
    // Shared by the dialog's buttons and the clean-up. It is null until the timer opens the
    // dialog, hence the optional calls.
    let dialog: DialogHandle | null = null;
    const timer = setTimeout(() => {
      // Checked when the timer fires, not at mount, so consent recorded during the 200 ms also
      // counts.
      if (Consent.isAgree()) return;
      dialog = context.navigator.showDialog(
        <ConsentDialog
          onAgree={() => {
            Consent.agree();
            dialog?.close();
          }}
          onRefuse={() => {
            // Refusing here leaves the sign-in; the app itself keeps running.
            dialog?.close();
            // Nothing is recorded on refusal, unlike the agree branch.
            closeSignIn(context);
          }}
          onOpenDocument={(path) => NavigatorUtils.push(context, path)}
        />,
        { barrierDismissible: false },
      );
    }, 200);
    // Leaving within the 200 ms cancels the timer, so no dialog opens over the next page; leaving
    // later closes the one that is open. The handle is not reset after a button has closed it, so
    // close() must tolerate a second call.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      dialog?.close();
    };
    // Start-up work of the screen, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _login = () => {
    // The fields are read at the moment of the press. The promise is not awaited here; the
    // presenter drops a second press while a sign-in is running.
    void presenter.signInBySms(phoneController.text, codeController.text, agreementTicked);
  };

  const showOtherLogin = weChatInstalled && !Device.isIOS;

  // The sign-in button depends on `form.canSubmit` alone, so a press without the tick still
  // reaches the presenter and gets its toast.
  return (
    <Scaffold data-testid="login-page">
      <MyAppBar onBackSelf={() => closeSignIn(context)} />
      <SmsCodeFormLayout
        form={form}
        getVCode={() => form.requestCode((phone) => presenter.sendLoginSms(phone))}
        buttonText={texts?.login ?? ''}
        onPressed={form.canSubmit ? _login : null}
        footer={
          <>
            <RoundCheckBox value={agreementTicked} onChanged={setAgreementTicked} />
            <span>我已阅读并同意</span>
            <a
              role="link"
              style={agreementLink}
              onClick={() => NavigatorUtils.push(context, userAgreementPath)}
            >
              用户协议
            </a>
            <span>和</span>
            <a
              role="link"
              style={agreementLink}
              onClick={() => NavigatorUtils.push(context, privacyPolicyPath)}
            >
              隐私政策
            </a>
          </>
        }
      >
        {Gaps.vGap50}
        {showOtherLogin && (
          <div data-testid="other-login" style={styles.otherLogin}>
            <div style={styles.row}>
              <div style={otherLoginLine} />
              {Gaps.hGap12}
              <span data-testid="title" style={TextStyles.textGray14}>
                其他登录方式
              </span>
              {Gaps.hGap12}
              <div style={otherLoginLine} />
            </div>
            {Gaps.vGap16}
            <div style={styles.otherLoginRow}>
              <button
                type="button"
                aria-label="微信登录"
                onClick={() => void presenter.weChatSignIn(agreementTicked)}
                style={styles.button}
              >
                <img
                  src={assetUrl('assets/images/login/ic_wechat.svg')}
                  alt=""
                  aria-hidden="true"
                  width={39}
                  height={39}
                />
              </button>
            </div>
          </div>
        )}
      </SmsCodeFormLayout>
    </Scaffold>
  );
}

LoginPage.displayName = 'LoginPage';
