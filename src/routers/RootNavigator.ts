import type { ReactNode } from 'react';
import type { DialogHandle, DialogOptions } from './NavigatorState';

/** Options of opening a path: in place of the current screen, or over an emptied stack. */
export interface PushOptions {
  replace?: boolean;
  clearStack?: boolean;
  /** With `replace`: the bottom page stays, and the new page opens over it when it is the current one. */
  keepRoot?: boolean;
}

/**
 * The root navigator as code without a screen sees it (the HTTP layer opens the sign-in screen through it).
 * The navigator of the app shell implements it and registers itself in `navigatorKey`.
 */
export interface RootNavigator {
  push(path: string, options?: PushOptions): void;
  /** Whether `path` (without its query) leads to a screen rather than to the not-found page. */
  hasRoute(path: string): boolean;
  /** Opens `path`; resolves with the value the screen closes with (undefined for none). */
  pushResult(path: string, options?: PushOptions): Promise<unknown>;
  /** Closes the top screen (open dialogs and sheets first) with an optional result. */
  pop(result?: unknown): void;
  /** Opens a dialog or sheet over the top page; its handle closes that dialog only. */
  showDialog(content: ReactNode, options?: DialogOptions): DialogHandle;
}

/** The one global key of the root navigator; `current` is set while the navigator is mounted. */
export const navigatorKey: { current: RootNavigator | null } = { current: null };
