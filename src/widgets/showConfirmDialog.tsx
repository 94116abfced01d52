import { Dimens } from '../res/Dimens';
import type { BuildContext } from '../routers/BuildContext';
import type { DialogHandle, NavigatorState } from '../routers/NavigatorState';
import { BaseDialog } from './BaseDialog';
import { lazyStyles } from '../res/lazyStyles';

export interface ConfirmDialogOptions {
  /** The question under the title "提示". */
  content: string;
  cancelText?: string;
  /** The confirm button's text; "确定" unless given. */
  confirmText?: string;
  /** Colour of "确定"; the theme's primary colour unless given. */
  confirmTextColor?: string;
  /** What "确定" does; the dialog closes when it gives true and stays open when it gives false. */
  onConfirm: () => Promise<boolean>;
}

/** The confirmation open on each navigator. */
const openConfirmations = new WeakMap<NavigatorState, DialogHandle>();

const styles = lazyStyles(() => ({
  content: { padding: `0 ${Dimens.gap_dp16}px ${Dimens.gap_dp8}px`, textAlign: 'center' },
}));

/**
 * The confirmation "提示" on the navigator of `context` (back closes it, a tap outside does not). "确定"
 * runs once at a time: taps while its work runs do nothing. While a confirmation is open on that navigator
 * no second one opens: a second tap that reached the screen before the first dialog covered it gets the
 * open dialog's handle.
 */
export function showConfirmDialog(
  context: BuildContext,
  { content, cancelText, confirmText, confirmTextColor, onConfirm }: ConfirmDialogOptions,
): DialogHandle {
  const style = styles();
  const navigator = context.navigator;
  const open = openConfirmations.get(navigator);
  if (open?.isOpen === true) return open;
  let running = false;
  const handle: DialogHandle = navigator.showDialog(
    <BaseDialog
      title="提示"
      child={<div style={style.content}>{content}</div>}
      cancelText={cancelText}
      confirmText={confirmText}
      confirmTextColor={confirmTextColor}
      onPressed={() => {
        if (running) return;
        running = true;
        void onConfirm().then((done) => {
          running = false;
          if (done) handle.close();
        });
      }}
    />,
    { barrierDismissible: false },
  );
  openConfirmations.set(navigator, handle);
  return handle;
}
