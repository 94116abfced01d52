import type { WeChatService } from './WeChatService';

/** WeChat in the browser: the registration succeeds, but the app is never installed and nothing answers. */
export class WebWeChatService implements WeChatService {
  registerApi(): Promise<void> {
    return Promise.resolve();
  }

  isInstalled(): Promise<boolean> {
    return Promise.resolve(false);
  }

  sendAuth(): Promise<boolean> {
    return Promise.resolve(false);
  }

  launchMiniProgram(): Promise<boolean> {
    return Promise.resolve(false);
  }

  shareMiniProgram(): Promise<boolean> {
    return Promise.resolve(false);
  }

  pay(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onResponse() {
    return { cancel: () => undefined };
  }
}
