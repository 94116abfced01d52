import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeContext } from '../provider/ThemeContext';
import type { ThemeData } from '../provider/ThemeData';
import { Curves } from './Curves';
import { Utils } from './OtherUtils';

const DURATION = 550;
/** The toolkit's default barrier colour of general dialogs. */
const BARRIER = 'rgba(0, 0, 0, 0.5)';
const springIn = Curves.elasticOut(0.85);

/** Where the entry transition stands at `value` of the route's animation (0 closed, 1 open). */
export function _buildDialogTransitions(
  value: number,
  closing: boolean,
): { opacity: number; offset: number } {
  const slide = closing ? Curves.easeOutBack(value) : springIn(value);
  // The child slides up from 0.3 of its own height below its place.
  return { opacity: Curves.easeOut(value), offset: 0.3 * (1 - slide) };
}

interface RouteProps {
  content: ReactNode;
  closing: boolean;
  barrierDismissible: boolean;
  onDismiss: () => void;
  onClosed: () => void;
}

function ElasticDialogRoute({ content, closing, barrierDismissible, onDismiss, onClosed }: RouteProps) {
  const [value, setValue] = useState(0);

  useLayoutEffect(() => {
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      const progress = Math.min(1, (now - start) / DURATION);
      setValue(closing ? 1 - progress : progress);
      if (progress < 1) frame = requestAnimationFrame(step);
      else if (closing) onClosed();
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [closing, onClosed]);

  const { opacity, offset } = _buildDialogTransitions(value, closing);
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 1000 }}>
      <div
        data-testid="elastic-dialog-barrier"
        role="button"
        aria-label={Utils.getCurrLocale() === 'zh' ? '关闭' : 'Dismiss'}
        onClick={barrierDismissible ? onDismiss : undefined}
        style={{ position: 'absolute', inset: 0, background: BARRIER, opacity: Curves.ease(value) }}
      />
      <div
        role="dialog"
        aria-modal="true"
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          padding:
            'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          // Taps beside the content reach the barrier.
          pointerEvents: 'none',
          opacity,
          transform: `translateY(${offset * 100}%)`,
        }}
      >
        <div style={{ pointerEvents: 'auto' }}>{content}</div>
      </div>
    </div>
  );
}

/**
 * Shows a modal dialog that springs up into view over 550 ms. `builder` gets `pop` to close it with a value;
 * a tap on the barrier closes it without one while `barrierDismissible`. Resolves with the value when it
 * closes. `context` is the caller's theme, which the dialog's content keeps.
 */
export function showElasticDialog<T = unknown>(
  builder: (pop: (value?: T) => void) => ReactNode,
  context: ThemeData | null,
  { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  return new Promise((resolve) => {
    let closing = false;
    const onClosed = () => {
      root.unmount();
      host.remove();
    };
    const pop = (value?: T) => {
      if (closing) return;
      closing = true;
      resolve(value);
      render();
    };
    const content = builder(pop);
    const render = () =>
      root.render(
        <ThemeContext.Provider value={context}>
          <ElasticDialogRoute
            content={content}
            closing={closing}
            barrierDismissible={barrierDismissible}
            onDismiss={() => pop(undefined)}
            onClosed={onClosed}
          />
        </ThemeContext.Provider>,
      );
    render();
  });
}
