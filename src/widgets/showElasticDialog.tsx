import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import type { BuildContext } from '../routers/BuildContext';
import type { DialogHandle } from '../routers/NavigatorState';
import { Curves } from '../util/Curves';
import { Utils } from './OtherUtils';
import type { CSSProperties } from 'react';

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

interface ElasticDialogProps {
  content: ReactNode;
  closing: boolean;
  barrierDismissible: boolean;
  onDismiss: () => void;
  onClosed: () => void;
}

const styles = {
  layer: { position: 'absolute', inset: 0 },
  content: { pointerEvents: 'auto' },
} satisfies Record<string, CSSProperties>;

/** The springing layer: barrier and content animate together, in and out, over 550 ms. */
function ElasticDialog({ content, closing, barrierDismissible, onDismiss, onClosed }: ElasticDialogProps) {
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
    <div style={styles.layer}>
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
        <div style={styles.content}>{content}</div>
      </div>
    </div>
  );
}

/** Runs the closing animation before the route goes; the back action closes the route at once. */
function ElasticDialogRoute({
  builder,
  barrierDismissible,
  close,
}: {
  builder: (pop: (value?: unknown) => void) => ReactNode;
  barrierDismissible: boolean;
  close: (value: unknown) => void;
}) {
  const [closing, setClosing] = useState<{ value: unknown } | null>(null);
  const [content] = useState(() => builder((value) => setClosing((c) => c ?? { value })));
  const onClosed = useCallback(() => close(closing?.value), [close, closing]);
  return (
    <ElasticDialog
      content={content}
      closing={closing !== null}
      barrierDismissible={barrierDismissible}
      onDismiss={() => setClosing((c) => c ?? { value: undefined })}
      onClosed={onClosed}
    />
  );
}

/**
 * Shows a modal dialog on the caller's navigator that springs up into view over 550 ms. `builder` gets
 * `pop` to close it with a value; a tap on the barrier closes it without one while `barrierDismissible`.
 * Resolves with the value when it closes.
 */
export function showElasticDialog<T = unknown>(
  builder: (pop: (value?: T) => void) => ReactNode,
  context: BuildContext,
  { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  const close = (value: unknown) => handle.close(value);
  const handle: DialogHandle = context.navigator.showDialog(
    <ElasticDialogRoute
      builder={builder as (pop: (value?: unknown) => void) => ReactNode}
      barrierDismissible={barrierDismissible}
      close={close}
    />,
    // The route's own barrier stays clear and does not close it: the springing layer draws and animates its own.
    { barrierDismissible: false, barrierColor: 'transparent' },
  );
  return handle.closed as Promise<T | undefined>;
}
