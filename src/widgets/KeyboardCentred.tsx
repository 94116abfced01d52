import type { ReactNode } from 'react';
import { useKeyboardInset } from '../util/useKeyboardInset';

/**
 * A dialog's layer: centres its child in the space above the keyboard, following the keyboard as it shows
 * and hides in 120 ms (ease-in cubic). Taps outside the child fall through to the barrier.
 */
export function KeyboardCentred({ children }: { children: ReactNode }) {
  const keyboard = useKeyboardInset();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingBottom: keyboard,
        transition: 'padding-bottom 120ms cubic-bezier(0.55, 0.055, 0.675, 0.19)',
        pointerEvents: 'none',
      }}
    >
      {children}
    </div>
  );
}
