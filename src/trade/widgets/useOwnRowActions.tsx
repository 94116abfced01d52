import { useRef, type CSSProperties, type ReactNode } from 'react';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import type { BuildContext } from '../../routers/BuildContext';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Toast } from '../../util/Toast';
import { BaseDialog } from '../../widgets/BaseDialog';
import { ColourRoles } from '../../res/ColourRoles';

/** What the owner's actions read of a row: the record and its category. */
export interface OwnRecord {
  id: string | null;
  productCategoryId: string | null;
  productCategoryName: string | null;
  /** Stored with a "," before the first and after the last id. */
  productCategoryAllId: string | null;
}

/** The query of a publishing form that edits `item`: its category (path without the outer commas) and id. */
export function editQueryOf(item: OwnRecord) {
  return {
    id: item.productCategoryId ?? '',
    name: item.productCategoryName ?? '',
    productCategoryAllId: (item.productCategoryAllId ?? '').slice(1, -1),
    goodsId: item.id ?? '',
    type: 'edit' as const,
  };
}

export interface OwnRowActionsOptions<T extends OwnRecord> {
  context: BuildContext;
  /** The status tab: 0 listed, 1 off the shelf. */
  tab: number;
  /** Lists (1) or takes off the shelf (2); true when the back-end accepted it. */
  changeState: (item: T, status: number) => Promise<boolean>;
  /** Deletes; true when the back-end accepted it. */
  deleteItem: (item: T) => Promise<boolean>;
  /** The form that edits `item`; its result is not used, so the list does not reload after it. */
  editPath: (item: T) => string;
  refresh: () => void;
  /**
   * After a refused change or deletion: "reload" closes the dialog and reloads the list all the same;
   * "keep" leaves the list as it is and the dialog open for another try.
   */
  onFailure: 'reload' | 'keep';
}

interface Action {
  text: string;
  codePoint: number;
  run: () => void;
}

/**
 * The owner's buttons of a row of an own list: "下架" and "删除" on the listed tab, "上架", "修改" and
 * "删除" off the shelf. "删除" asks first in a dialog that a tap beside it does not close. While a change
 * or deletion runs, a further tap does nothing.
 */
export function useOwnRowActions<T extends OwnRecord>(options: OwnRowActionsOptions<T>) {
  const { context, tab, changeState, deleteItem, editPath, refresh, onFailure } = options;
  const busy = useRef(false);

  const once = async (run: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } finally {
      busy.current = false;
    }
  };

  const setStatus = (item: T, status: number) =>
    void once(async () => {
      const changed = await changeState(item, status);
      if (changed) Toast.show('修改成功');
      if (changed || onFailure === 'reload') refresh();
    });

  const remove = (item: T) => {
    const dialog = context.navigator.showDialog(
      <BaseDialog
        title="提示"
        confirmText="确认"
        confirmTextColor={ColourRoles.red}
        child={<p style={{ margin: `0 ${Dimens.gap_dp16}px`, textAlign: 'center' }}>确定要删除该条数据吗?</p>}
        onPressed={() =>
          void once(async () => {
            const deleted = await deleteItem(item);
            if (!deleted && onFailure === 'keep') return;
            dialog.close();
            refresh();
            if (deleted) Toast.show('删除成功');
          })
        }
      />,
      { barrierDismissible: false },
    );
  };

  const edit = (item: T) => NavigatorUtils.pushResult(context, editPath(item), () => undefined);

  const actionsOf = (item: T): Action[] =>
    tab === 0
      ? [
          { text: '下架', codePoint: 0xe6b0, run: () => setStatus(item, 2) },
          { text: '删除', codePoint: 0xe642, run: () => remove(item) },
        ]
      : [
          { text: '上架', codePoint: 0xe6b1, run: () => setStatus(item, 1) },
          { text: '修改', codePoint: 0xe670, run: () => edit(item) },
          { text: '删除', codePoint: 0xe642, run: () => remove(item) },
        ];

  const button: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: Dimens.gap_dp4,
    border: 0,
    background: 'transparent',
    color: ColourRoles.rowAction,
    fontSize: Dimens.font_sp13,
    padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp12}px`,
  };

  /** The row's buttons for `item`. */
  return (item: T): ReactNode => (
    <div data-testid="row-actions" style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {actionsOf(item).map((action) => (
        <button key={action.text} type="button" style={button} onClick={action.run}>
          <IconFont codePoint={action.codePoint} size={Dimens.gap_dp16} />
          {action.text}
        </button>
      ))}
    </div>
  );
}
