import { Dialog } from 'antd-mobile';
import { createElement } from 'react';
import { signOut } from '../src/session/signOut';
import { DioUtils } from '../src/net/DioUtils';
import { Method } from '../src/net/Method';
import { appNotifiers } from '../src/provider/appNotifiers';
import type { ThemeMode } from '../src/provider/ThemeMode';
import { navigatorKey } from '../src/routers/RootNavigator';
import type { NavigatorState } from '../src/routers/NavigatorState';
import { BaseDialog } from '../src/widgets/BaseDialog';
import { MyButton } from '../src/widgets/MyButton';
import { Toast } from '../src/util/Toast';
import { installAntdMobileRender } from '../src/util/installAntdMobileRender';
import { installDemoGeocoder } from './demoGeocoder';
import { installDemoPayments } from './demoPayments';
import { demoSession } from './demoUser';
import { forgetDemoUserVerifications, submitDemoVerifications } from './handlers/realStatus';

/** What the browser tests can do in a demonstration build without a screen for it. */
export interface DemoHandle {
  setTheme(mode: ThemeMode): void;
  setLocale(code: string): void;
  toast(message: string, duration?: number): void;
  alert(content: string): void;
  /** Opens a path on the root navigator. */
  push(path: string): void;
  /** Shows the standard confirm dialog over the top page, with a filled button and a disabled one. */
  confirm(title: string, content: string): void;
  /** Makes the demonstration back-end forget the signed-in user's token, as when a sign-in runs out. */
  expireSignIn(): void;
  /** Sends a POST to a back-end path through the app's HTTP layer, as a screen would. */
  request(path: string): void;
  /** Opens the seller's own supply listings, under their two status tabs, as a page. */
  ownSupplyList(): void;
  /** Signs out as the settings screen does: the stored user goes and "logout" is announced. */
  signOut(): void;
  /** Pays through stand-ins of Alipay and WeChat, which mark the order paid and report success. */
  usePayments(): void;
  /** Makes the demonstration back-end forget the user's verification records, the approved company's too. */
  forgetVerifications(): void;
  /** Sends both verifications of the unverified user (李明), which then stay under review. */
  submitReviewUserVerifications(): void;
}

declare global {
  interface Window {
    __tovarDemo?: DemoHandle;
  }
}

/** Installs `window.__tovarDemo`; demonstration builds only (never in production). */
export function installDemoHandle(): void {
  installDemoGeocoder();
  window.__tovarDemo = {
    setTheme: (mode) => appNotifiers.theme?.setTheme(mode),
    setLocale: (code) => appNotifiers.locale?.setLocale(code),
    toast: (message, duration) => Toast.show(message, duration),
    alert: (content) => {
      installAntdMobileRender();
      void Dialog.alert({ content });
    },
    push: (path) => navigatorKey.current?.push(path),
    expireSignIn: () => demoSession.expire(),
    request: (path) => void DioUtils.instance.requestNetwork(Method.post, path),
    ownSupplyList: () => {
      void import('./DemoOwnSupplyList').then(({ DemoOwnSupplyList }) =>
        (navigatorKey.current as NavigatorState | null)?.pushElement(createElement(DemoOwnSupplyList)),
      );
    },
    signOut: () => signOut(),
    usePayments: () => installDemoPayments(),
    forgetVerifications: () => forgetDemoUserVerifications(),
    submitReviewUserVerifications: () => submitDemoVerifications(),
    confirm: (title, content) => {
      const navigator = navigatorKey.current as NavigatorState | null;
      const handle = navigator?.showDialog(
        createElement(BaseDialog, {
          title,
          onPressed: () => handle?.close(),
          child: createElement(
            'div',
            { style: { padding: '0 16px', display: 'grid', gap: 12 } },
            createElement('p', { style: { margin: 0, textAlign: 'center' } }, content),
            createElement(MyButton, { text: '提交', onPressed: () => undefined }),
            createElement(MyButton, { text: '提交', onPressed: null }),
          ),
        }),
      );
    },
  };
}
