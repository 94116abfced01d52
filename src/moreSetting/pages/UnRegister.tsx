import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import { useEffect, type CSSProperties } from 'react';
import { unRegisterPresenter } from '../presenter/unRegisterPresenter';
import { SmsCodeFormLayout } from '../../widgets/SmsCodeFormLayout';
import { useSmsCodeForm } from '../../session/widgets/useSmsCodeForm';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { Colours } from '../../res/Colours';
import { Gaps } from '../../widgets/Gaps';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { ShellRoutes } from '../../routers/ShellRoutes';
import { MyAppBar } from '../../widgets/MyAppBar';
import { Scaffold } from '../../widgets/Scaffold';
import { MoreSettingRouter } from '../MoreSettingRouter';

const link: CSSProperties = { color: Colours.color_999999, textDecoration: 'underline', cursor: 'pointer' };

/** The agreement and the privacy policy as this screen opens them (the policy under category 4, subtype 1). */
const userAgreementPath = MoreSettingRouter.helpInfoPath(1, 4, '用户协议');
const privacyPolicyPath = MoreSettingRouter.helpInfoPath(4, 1, '隐私政策');

const styles = {
  box: { width: 0.6, height: 12, background: Colours.color_999999 },
} satisfies Record<string, CSSProperties>;

/**
 * Closing the account: the user confirms the number with an SMS code. When the back-end has closed the
 * account the user is signed out everywhere (every sign-in key goes and "logout" is announced) and the
 * tab shell becomes the only screen.
 */
export function UnRegister() {
  const form = useSmsCodeForm();
  const { presenter, context } = useBasePageMixin<unRegisterPresenter>(
    UnRegister,
    () => new unRegisterPresenter(),
    { unRegistered: () => NavigatorUtils.push(context, ShellRoutes.home, { clearStack: true }) },
  );

  useEffect(() => {
    // Both system bars are shown after the first frame.
    const frame = requestAnimationFrame(() => {
      if (Capacitor.isNativePlatform()) void StatusBar.show().catch(() => undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <Scaffold data-testid="unregister-page">
      <MyAppBar centerTitle="注销账号" />
      <SmsCodeFormLayout
        form={form}
        getVCode={() => form.requestCode((phone) => presenter.sendLoginSms(phone))}
        buttonText="注销"
        onPressed={form.canSubmit ? () => void presenter.unRegister(form.codeController.text) : null}
        footer={
          <>
            <a role="link" style={link} onClick={() => NavigatorUtils.push(context, userAgreementPath)}>
              用户协议
            </a>
            {Gaps.hGap3}
            <div style={styles.box} />
            {Gaps.hGap3}
            <a role="link" style={link} onClick={() => NavigatorUtils.push(context, privacyPolicyPath)}>
              隐私政策
            </a>
          </>
        }
      />
    </Scaffold>
  );
}

UnRegister.displayName = 'UnRegister';
