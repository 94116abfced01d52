/*
 * Asks for confirmation at the bottom of the screen and then runs the delete.
 * `showDeleteBottomSheet` opens the dialog and holds the control flow, while `DeleteSheet` just
 * draws the question and reports the taps. The request and the reload come in as functions, so the
 * sheet does not depend on the kind of row; the caller gets the dialog's handle back.
 */
import { Dimens } from '../../res/Dimens';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import type { RequestResult } from '../../mvp/BasePagePresenter';
import type { BuildContext } from '../../routers/BuildContext';
import type { DialogHandle } from '../../routers/NavigatorState';
import { Toast } from '../../util/Toast';
import { ColourRoles } from '../../res/ColourRoles';
import type { CSSProperties } from 'react';

const styles = {
  deleteSheet: { background: ColourRoles.background, color: ColourRoles.text },
} satisfies Record<string, CSSProperties>;

function DeleteSheet({ onDelete, onCancel }: { onDelete: () => void; onCancel: () => void }) {
  const line = `1px solid ${ColourRoles.line}`;
  // Shared by the question and both buttons. It is spread first at each use, so a later `fontSize`
  // or `color` wins over it.
  const row = (height: number) => ({
    height: ScreenAdapter.setWidth(height),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: Dimens.font_sp16,
    width: '100%',
    border: 'none',
    background: 'transparent',
  });
  return (
    <div data-testid="delete-sheet" style={styles.deleteSheet}>
      <div style={{ ...row(52), fontSize: Dimens.font_sp14 }}>是否确认删除，防止错误操作</div>
      <button
        type="button"
        style={{ ...row(54), borderTop: line, color: ColourRoles.red }}
        onClick={onDelete}
      >
        确认删除
      </button>
      <button
        type="button"
        style={{ ...row(54), borderTop: line, color: ColourRoles.textGray }}
        onClick={onCancel}
      >
        取消
      </button>
    </div>
  );
}

/**
 * The confirmation of deleting an own row: "确认删除" runs `remove` once at a time; once the back-end took
 * it the toast "删除成功" shows, the sheet closes and `refresh` runs; otherwise the sheet stays open.
 */
export function showDeleteBottomSheet(
  context: BuildContext,
  remove: () => Promise<RequestResult<unknown>>,
  refresh: () => void,
): DialogHandle {
  // A closure variable rather than React state, so a second tap sees the change at once without
  // waiting for a render.
  let running = false;
  // Names `handle` before its declaration, which works because the body runs on a later call, once
  // `showDialog` has returned.
  const closeSheet = () => handle.close();
  const handle = context.navigator.showDialog(
    <DeleteSheet
      onCancel={closeSheet}
      onDelete={() => {
        if (running) return;
        running = true;
        void remove()
          .then((removed) => {
            // This early return still passes through `finally`, which clears `running`, so a
            // refused delete can be tried again.
            if (!removed.ok) return;
            Toast.show('删除成功');
            closeSheet();
            refresh();
          })
          .finally(() => (running = false));
      }}
    />,
    { align: 'bottom' },
  );
  return handle;
}
