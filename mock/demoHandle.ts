import { Dialog } from 'antd-mobile';
import { appNotifiers } from '../src/provider/appNotifiers';
import type { ThemeMode } from '../src/provider/ThemeMode';
import { Toast } from '../src/util/Toast';

/** What the browser tests can do in a demonstration build without a screen for it. */
export interface DemoHandle {
  setTheme(mode: ThemeMode): void;
  setLocale(code: string): void;
  toast(message: string, duration?: number): void;
  alert(content: string): void;
}

declare global {
  interface Window {
    __tovarDemo?: DemoHandle;
  }
}

/** Installs `window.__tovarDemo`; demonstration builds only (never in production). */
export function installDemoHandle(): void {
  window.__tovarDemo = {
    setTheme: (mode) => appNotifiers.theme?.setTheme(mode),
    setLocale: (code) => appNotifiers.locale?.setLocale(code),
    toast: (message, duration) => Toast.show(message, duration),
    alert: (content) => void Dialog.alert({ content }),
  };
}
