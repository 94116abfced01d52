import type { BuildContext } from '../../routers/BuildContext';
import type { DialogHandle } from '../../routers/NavigatorState';
import { BaseDialog } from '../../widgets/BaseDialog';
import type { CSSProperties } from 'react';

export interface OrderDialogOptions {
  /** The question under the title "提示". */
  text: string;
  cancelText?: string;
  confirmText?: string;
  confirmTextColor?: string;
  /** The confirm button; the dialog stays open until the handler closes it through `dialog`. */
  onConfirm: (dialog: DialogHandle) => void;
}

const styles = {
  text: { margin: 0, padding: '8px 24px', textAlign: 'center' },
} satisfies Record<string, CSSProperties>;

/** The order screens' "提示" question, which only its buttons close (a tap beside it does nothing). */
export function showOrderDialog(
  context: BuildContext,
  { text, cancelText, confirmText, confirmTextColor, onConfirm }: OrderDialogOptions,
): DialogHandle {
  let dialog: DialogHandle | null = null;
  dialog = context.navigator.showDialog(
    <BaseDialog
      title="提示"
      cancelText={cancelText}
      confirmText={confirmText}
      confirmTextColor={confirmTextColor}
      onPressed={() => {
        if (dialog !== null) onConfirm(dialog);
      }}
      child={<p style={styles.text}>{text}</p>}
    />,
    { barrierDismissible: false },
  );
  return dialog;
}
