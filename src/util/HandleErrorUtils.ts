import type { ErrorInfo, RootOptions } from 'react-dom/client';
import { Constant } from '../common/Constant';
import { Log } from './Log';

let installed = false;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Reports an error no screen caught: outside production its text and then its stack go to the debug log;
 * in production nothing is printed. Nothing leaves the device and the user sees nothing. Never throws.
 */
export async function _reportError(error: unknown, stackTrace?: string | null): Promise<void> {
  if (Constant.inProduction) return;
  try {
    Log.e(String(error));
    if (stackTrace) Log.e(stackTrace);
  } catch {
    // Reporting must never raise a second error.
  }
}

/** Report of React's root: errors of rendering, effects and event handlers of the component tree. */
function reportRootError(error: unknown, errorInfo: ErrorInfo): void {
  void _reportError(error, [stackOf(error), errorInfo.componentStack].filter(Boolean).join('\n'));
}

/** Options of the React root so that errors of the tree go to the reporter instead of React's console output. */
export const rootErrorOptions: RootOptions = {
  onCaughtError: reportRootError,
  onUncaughtError: reportRootError,
  onRecoverableError: reportRootError,
};

/**
 * Handles what escapes the screens for the rest of the run: window errors and unhandled promise rejections
 * go to `_reportError`; in production the browser's own report is suppressed as well. Installs once.
 */
export function handleError(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('error', (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    void _reportError(error, stackOf(error));
    if (Constant.inProduction) event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    void _reportError(event.reason, stackOf(event.reason));
    if (Constant.inProduction) event.preventDefault();
  });
}
