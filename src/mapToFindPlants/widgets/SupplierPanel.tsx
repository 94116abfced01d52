import { FloatingPanel, type FloatingPanelRef } from 'antd-mobile';
import { forwardRef, useImperativeHandle, useRef, type CSSProperties, type ReactNode } from 'react';
import { ColourRoles } from '../../res/ColourRoles';
import { Dimens } from '../../res/Dimens';
import { lazyStyles } from '../../res/lazyStyles';

/** How long the panel takes to settle after a drag. */
export const PANEL_SETTLE_MS = 800;

/** Opens and closes the panel from code; such moves are not reported. */
export interface SupplierPanelController {
  open(): void;
  close(): void;
}

export interface SupplierPanelProps {
  collapsed: boolean;
  /** After a drag or a tap on the handle: whether the panel ended closed. */
  onReport: (collapsed: boolean) => void;
  children: ReactNode;
}

/** The screen's height now; the panel's anchors are parts of it. */
function screenHeight(): number {
  return window.innerHeight;
}

const styles = lazyStyles(() => ({
  panel: {
    bottom: Dimens.gap_dp20,
    zIndex: 10,
    '--border-radius': `${Dimens.gap_dp12}px`,
    '--header-height': `${Dimens.gap_dp24}px`,
    background: ColourRoles.card,
  } as CSSProperties,
}));

/**
 * The draggable supplier panel at the bottom, 20 above the edge: a tenth of the screen's height shows while
 * closed, half of it while open. A tap on the handle toggles it.
 */
export const SupplierPanel = forwardRef<SupplierPanelController, SupplierPanelProps>(function SupplierPanel(
  { collapsed, onReport, children },
  ref,
) {
  const style = styles();
  const panel = useRef<FloatingPanelRef>(null);
  const height = screenHeight();
  const closedHeight = Math.round(height * 0.1);
  const openHeight = Math.round(height * 0.5);
  const current = useRef(closedHeight);
  const press = useRef<{ y: number; onHandle: boolean } | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: () => panel.current?.setHeight(openHeight),
      close: () => panel.current?.setHeight(closedHeight),
    }),
    [openHeight, closedHeight],
  );

  const reportWhenSettled = () => {
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      onReport(current.current < (closedHeight + openHeight) / 2);
    }, PANEL_SETTLE_MS);
  };

  const toggle = () => {
    if (settle.current !== null) clearTimeout(settle.current);
    panel.current?.setHeight(collapsed ? openHeight : closedHeight);
    onReport(!collapsed);
  };

  return (
    <div
      onPointerDown={(e) => {
        const onHandle = (e.target as Element).closest('.adm-floating-panel-header') !== null;
        press.current = { y: e.clientY, onHandle };
      }}
      onPointerUp={(e) => {
        const start = press.current;
        press.current = null;
        if (start === null) return;
        if (Math.abs(e.clientY - start.y) < 5) {
          if (start.onHandle) toggle();
          return;
        }
        reportWhenSettled();
      }}
    >
      <FloatingPanel
        ref={panel}
        anchors={[closedHeight, openHeight]}
        onHeightChange={(h) => (current.current = h)}
        style={style.panel}
      >
        <div data-testid="supplier-panel">{children}</div>
      </FloatingPanel>
    </div>
  );
});
