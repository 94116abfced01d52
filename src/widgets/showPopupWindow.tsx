import { useCallback, useLayoutEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import type { BuildContext } from '../routers/BuildContext';
import { useLocale } from '../l10n/useLocale';
import { Device } from '../util/Device';
import { kWindowScreenPadding, popupWindowLayout, type RelativeRect } from './popupWindowLayout';
import type { CSSProperties } from 'react';

const kWindowDuration = 300;
const kWindowCloseIntervalEnd = 2 / 3;
const kWindowMinWidth = 48;
const kWindowMaxWidth = 240;
const kWindowVerticalPadding = 0;

const INTERACTIVE = 'button, a[href], input, textarea, select, label, [role="button"], [role="link"]';

/** `t` through the interval from 0 to `end`. */
const interval = (t: number, end: number) => Math.min(1, Math.max(0, t / end));

interface PopupWindowProps<T> {
  position: RelativeRect;
  child: ReactNode | ((pop: (value?: T) => void) => ReactNode);
  /** Called after the closing animation with the value the window was closed with. */
  onClosed: (value: T | undefined) => void;
}

const styles = {
  popupWindowBarrier: { position: 'fixed', inset: 0, background: 'rgba(0, 0, 0, 0.6)' },
} satisfies Record<string, CSSProperties>;

function PopupWindow<T>({ position, child, onClosed }: PopupWindowProps<T>) {
  const windowRef = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ x: number; y: number } | null>(null);
  const [t, setT] = useState(0);
  const [closing, setClosing] = useState<{ value: T | undefined } | null>(null);
  const menuLabel = useLocale().languageCode === 'zh' ? '弹出菜单' : 'Popup menu';

  useLayoutEffect(() => {
    const element = windowRef.current;
    if (element === null) return;
    const rtl = getComputedStyle(element).direction === 'rtl';
    setPlace(
      popupWindowLayout(
        { width: window.innerWidth, height: window.innerHeight },
        position,
        { width: element.offsetWidth, height: element.offsetHeight },
        rtl,
      ),
    );
  }, [position]);

  // Opening runs linearly from 0 to 1; closing runs back from 1 to 0 through the first two thirds.
  useLayoutEffect(() => {
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      const progress = Math.min(1, (now - start) / kWindowDuration);
      setT(closing ? interval(1 - progress, kWindowCloseIntervalEnd) : progress);
      if (progress < 1) frame = requestAnimationFrame(step);
      else if (closing) onClosed(closing.value);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [closing, onClosed]);

  const pop = useCallback((value?: T) => setClosing((c) => c ?? { value }), []);
  const widthFactor = interval(t, 1 / 11.5);
  const heightFactor = interval(t, 10 / 11.5);
  const onClick = (e: MouseEvent) => {
    if (!(e.target instanceof Element && e.target.closest(INTERACTIVE))) pop(undefined);
  };

  return (
    <div data-testid="popup-window-barrier" onClick={onClick} style={styles.popupWindowBarrier}>
      <div
        ref={windowRef}
        role="dialog"
        // Named as a pop-up menu in the app's language for screen readers, except on Apple systems, which
        // name no such route.
        aria-label={Device.isIOS || Device.isMacOS ? undefined : menuLabel}
        data-testid="popup-window"
        style={{
          position: 'absolute',
          left: place?.x ?? 0,
          top: place?.y ?? 0,
          visibility: place === null ? 'hidden' : 'visible',
          minWidth: kWindowMinWidth,
          maxWidth: Math.min(kWindowMaxWidth, window.innerWidth - 2 * kWindowScreenPadding),
          maxHeight: window.innerHeight - 2 * kWindowScreenPadding,
          overflowY: 'auto',
          padding: `${kWindowVerticalPadding}px 0`,
          boxSizing: 'border-box',
          opacity: interval(t, 1 / 3),
          // Unfolds from the top-end corner.
          clipPath: `inset(0 0 ${(1 - heightFactor) * 100}% ${(1 - widthFactor) * 100}%)`,
        }}
      >
        {typeof child === 'function' ? child(pop) : child}
      </div>
    </div>
  );
}

export interface ShowPopupWindowOptions<T> {
  context: BuildContext;
  /** The anchor rectangle. */
  position: RelativeRect;
  /** The content; a function gets `pop` to close the window with a value. */
  child: ReactNode | ((pop: (value?: T) => void) => ReactNode);
}

/**
 * Opens a small window at `position` over a dimmed screen, as a route of the navigator of `context`; a tap
 * outside its interactive content, or the back action, closes it. Resolves with the value it is closed
 * with, undefined when closed by a tap.
 */
export function showPopupWindow<T = unknown>({
  context,
  position,
  child,
}: ShowPopupWindowOptions<T>): Promise<T | undefined> {
  const handle = context.navigator.showDialog(
    <PopupWindow<T> position={position} child={child} onClosed={(value) => handle.close(value)} />,
    { barrierColor: 'transparent', barrierDismissible: false },
  );
  return handle.closed as Promise<T | undefined>;
}
