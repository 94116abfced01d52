import type { IMvpView } from '../../mvp/IMvpView';

/** The sign-in screen as its presenter sees it. */
export interface LoginIMvpView extends IMvpView {
  /** The answer of the WeChat installed check. */
  setWeChatInstalled(installed: boolean): void;
  /** What the mobile-number field holds now. */
  currentPhone(): string;
  /** The user is signed in: the screen closes. */
  loginSuccess(): void;
}
