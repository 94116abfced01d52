import { App } from '@capacitor/app';
import { useRef, type ReactNode } from 'react';
import { useWillPopScope } from '../routers/useWillPopScope';
import { Toast } from '../util/Toast';

export interface DoubleTapBackExitAppProps {
  children: ReactNode;
  /** Time window for the second back, in ms. */
  duration?: number;
}

/**
 * Wraps the root screen: the first system back there only shows "再次点击退出应用"; a second back within
 * `duration` leaves the app.
 */
export function DoubleTapBackExitApp({ children, duration = 2500 }: DoubleTapBackExitAppProps) {
  const lastBack = useRef<number | null>(null);

  useWillPopScope(async () => {
    const last = lastBack.current;
    if (last !== null && Date.now() - last <= duration) {
      Toast.cancelToast();
      // The browser has no app to leave.
      await App.exitApp().catch(() => undefined);
      return true;
    }
    lastBack.current = Date.now();
    Toast.show('再次点击退出应用');
    return false;
  });

  return <>{children}</>;
}
