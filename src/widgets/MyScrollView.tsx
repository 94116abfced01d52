import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { Device } from '../util/Device';
import { KeyboardActions } from './KeyboardActions';
import type { KeyboardActionsConfig } from './KeyboardActionsConfig';

export interface MyScrollViewProps {
  children: ReactNode;
  /** CSS padding around the column. */
  padding?: CSSProperties['padding'];
  crossAxisAlignment?: CSSProperties['alignItems'];
  /** Fixed below the scrolling area, above the home indicator. */
  bottomButton?: ReactNode;
  /** The toolbar above the keyboard (iOS only). */
  keyboardConfig?: KeyboardActionsConfig;
  /** Whether a tap outside the focused field closes the keyboard (with the toolbar). */
  tapOutsideToDismiss?: boolean;
}

const INPUTS = 'input, textarea, select, [contenteditable="true"]';

const styles = {
  scrolling: { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' },
  bottomButton: { paddingBottom: 'env(safe-area-inset-bottom)', flexShrink: 0 },
} satisfies Record<string, CSSProperties>;

/** The scrolling body of a form, with an optional fixed bottom button and, on iOS, the keyboard toolbar. */
export function MyScrollView({
  children,
  padding,
  crossAxisAlignment = 'flex-start',
  bottomButton,
  keyboardConfig,
  tapOutsideToDismiss = false,
}: MyScrollViewProps) {
  const column = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: crossAxisAlignment, padding }}>
      {children}
    </div>
  );
  const withToolbar = Device.isIOS && keyboardConfig !== undefined;
  const onClick = (e: MouseEvent) => {
    if (!withToolbar || !tapOutsideToDismiss) return;
    if (e.target instanceof Element && e.target.closest(INPUTS)) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  const scrolling = (
    <div
      data-testid="my-scroll-view"
      onClick={onClick}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        // Keeps a focused field 16 clear of the keyboard toolbar when it scrolls into view.
        scrollPaddingBottom: withToolbar ? 16 : undefined,
      }}
    >
      {withToolbar ? <KeyboardActions config={keyboardConfig}>{column}</KeyboardActions> : column}
    </div>
  );
  if (bottomButton === undefined) return scrolling;
  return (
    // Fills a screen's column below its title bar, or its whole parent outside a column.
    <div style={styles.scrolling}>
      {scrolling}
      <div style={styles.bottomButton}>{bottomButton}</div>
    </div>
  );
}
