import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import { useEffect, useState, type CSSProperties } from 'react';
import { Constant } from '../../common/Constant';
import { Consent } from '../../index/Consent';
import { ConsentDialog, privacyPolicyPath, userAgreementPath } from '../../index/widgets/ConsentDialog';
import { TovarLocalizations } from '../../l10n/TovarLocalizations';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useTheme } from '../../provider/useTheme';
import { assetUrl } from '../../res/assetUrl';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../res/Gaps';
import { TextStyles } from '../../res/TextStyles';
import type { BuildContext } from '../../routers/BuildContext';
import type { DialogHandle } from '../../routers/NavigatorState';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Routes } from '../../routers/Routes';
import { Device } from '../../util/Device';
import { Utils } from '../../util/OtherUtils';
import { SpUtil } from '../../util/SpUtil';
import { useScreenSize } from '../../util/Screen';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyButton } from '../../widgets/MyButton';
import { MyScrollView } from '../../widgets/MyScrollView';
import { RoundCheckBox } from '../../widgets/RoundCheckBox';
import { Scaffold } from '../../widgets/Scaffold';
import { LoginPresenter } from '../presenter/LoginPresenter';
import { MyTextField } from '../widgets/MyTextField';
import { checkCodePhone, useAccountForm } from '../widgets/useAccountForm';

/**
 * Closes the sign-in screen. Opened over an emptied stack (after a sign-out) it is the only page, so the
 * tab shell takes its place rather than leaving nothing to return to.
 */
function closeSignIn(context: BuildContext): void {
  if (context.navigator.pages.length > 1) NavigatorUtils.goBack(context);
  else NavigatorUtils.push(context, Routes.home, { replace: true });
}

const agreementLink: CSSProperties = {
  color: Colours.color_999999,
  textDecoration: 'underline',
  cursor: 'pointer',
};

const otherLoginLine: CSSProperties = { width: 68, height: 1, background: Colours.color_dddddd };

/**
 * The sign-in screen: a mobile number and its SMS code, or WeChat where it is installed (never on iOS),
 * with the agreement box at the bottom. Signing in stores the user, announces "loginSuccess" and closes
 * the screen; the screens that opened it learn of the sign-in through the store and that event.
 */
export function LoginPage() {
  const texts = TovarLocalizations.of();
  const theme = useTheme();
  const screen = useScreenSize();
  const {
    fields: [phone, code],
    enabled: canSignIn,
  } = useAccountForm([11, 6]);
  const { controller: phoneController, focusNode: phoneFocus } = phone;
  const { controller: codeController, focusNode: codeFocus } = code;
  const [agreementTicked, setAgreementTicked] = useState(false);
  const [weChatInstalled, setWeChatInstalled] = useState(false);

  const { presenter, context } = useBasePageMixin<LoginPresenter>(LoginPage, () => new LoginPresenter(), {
    setWeChatInstalled,
    currentPhone: () => phoneController.text,
    loginSuccess: () => closeSignIn(context),
  });

  useEffect(() => {
    // The status bar, hidden during start-up, is shown after the first frame.
    const frame = requestAnimationFrame(() => {
      if (Capacitor.isNativePlatform()) void StatusBar.show().catch(() => undefined);
    });
    phoneController.text = SpUtil.getString(Constant.phone);
    let dialog: DialogHandle | null = null;
    const timer = setTimeout(() => {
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
            closeSignIn(context);
          }}
          onOpenDocument={(path) => NavigatorUtils.push(context, path)}
        />,
        { barrierDismissible: false },
      );
    }, 200);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      dialog?.close();
    };
    // Start-up work of the screen, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getVCode = async (): Promise<boolean> => {
    const phone = phoneController.text;
    if (!checkCodePhone(phone, texts)) return false;
    // The count-down runs whether the request succeeded or not.
    await presenter.sendLoginSms(phone);
    return true;
  };

  const _login = () => {
    void presenter.signInBySms(phoneController.text, codeController.text, agreementTicked);
  };

  const showOtherLogin = weChatInstalled && !Device.isIOS;

  return (
    <Scaffold data-testid="login-page">
      <MyAppBar onBackSelf={() => closeSignIn(context)} />
      <MyScrollView
        padding="20px 16px 0"
        crossAxisAlignment="stretch"
        keyboardConfig={Utils.getKeyboardActionsConfig(theme, [phoneFocus, codeFocus])}
      >
        <div
          style={{
            position: 'relative',
            height: Math.max(screen.height - 130, 0),
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <img
              src={assetUrl('assets/images/logo.svg')}
              alt=""
              aria-hidden="true"
              width={112}
              height={112}
            />
            {Gaps.vGap12}
            <span
              data-testid="title"
              style={{ fontSize: Dimens.font_sp18, fontWeight: 700, color: theme.primaryColor }}
            >
              {texts?.title}
            </span>
          </div>
          {Gaps.vGap32}
          <MyTextField
            data-testid="phone"
            keyName="phone"
            controller={phoneController}
            focusNode={phoneFocus}
            hintText={texts?.inputUsernameHint ?? ''}
            keyboardType="phone"
            maxLength={11}
          />
          {Gaps.vGap8}
          <MyTextField
            data-testid="vcode"
            keyName="vcode"
            controller={codeController}
            focusNode={codeFocus}
            hintText={texts?.inputVerificationCodeHint ?? ''}
            keyboardType="number"
            maxLength={6}
            getVCode={getVCode}
          />
          {Gaps.vGap24}
          <MyButton data-testid="login" text={texts?.login ?? ''} onPressed={canSignIn ? _login : null} />
          {Gaps.vGap50}
          {showOtherLogin && (
            <div data-testid="other-login" style={{ display: 'flex', flexDirection: 'column' }}>
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <div style={otherLoginLine} />
                {Gaps.hGap12}
                <span data-testid="title" style={TextStyles.textGray14}>
                  其他登录方式
                </span>
                {Gaps.hGap12}
                <div style={otherLoginLine} />
              </div>
              {Gaps.vGap16}
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <button
                  type="button"
                  aria-label="微信登录"
                  onClick={() => void presenter.weChatSignIn(agreementTicked)}
                  style={{ padding: 0, border: 'none', background: 'none', cursor: 'pointer', lineHeight: 0 }}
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
          <div
            data-testid="agreement"
            style={{
              position: 'absolute',
              bottom: 0,
              left: '50%',
              transform: 'translateX(-50%)',
              width: screen.width - 20,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              whiteSpace: 'nowrap',
            }}
          >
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
          </div>
        </div>
      </MyScrollView>
    </Scaffold>
  );
}

LoginPage.displayName = 'LoginPage';
