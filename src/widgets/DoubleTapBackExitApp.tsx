import { App } from '@capacitor/app';
import { useEffect, useRef, type ReactNode } from 'react';
import { Toast } from '../util/Toast';

export interface DoubleTapBackExitAppProps {
  children: ReactNode;
  /** Time window for the second back, in ms. */
  duration?: number;
}

/**
 * Wraps the root screen: the first system back only shows "再次点击退出应用"; a second back within
 * `duration` leaves the app. A back while the web view can still go back goes back instead.
 */
export function DoubleTapBackExitApp({ children, duration = 2500 }: DoubleTapBackExitAppProps) {
  const lastBack = useRef<number | null>(null);

  useEffect(() => {
    let cancelled = false;
    let remove: (() => void) | undefined;

    async function isExit(): Promise<boolean> {
      const last = lastBack.current;
      if (last !== null && Date.now() - last <= duration) {
        Toast.cancelToast();
        await App.exitApp();
        return true;
      }
      lastBack.current = Date.now();
      Toast.show('再次点击退出应用');
      return false;
    }

    void App.addListener('backButton', ({ canGoBack }) => {
      if (canGoBack) window.history.back();
      else void isExit();
    })
      .then((handle) => {
        if (cancelled) void handle.remove();
        else remove = () => void handle.remove();
      })
      .catch(() => undefined);

    return () => {
      cancelled = true;
      remove?.();
    };
  }, [duration]);

  return <>{children}</>;
}
