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

export interface OwnRowActionsOptions<T> {
  context: BuildContext;
  /** The status tab: 0 listed, 1 off the shelf. */
  tab: number;
  /** Lists or takes off the shelf (the codes of `statusCodes`); true when the back-end accepted it. */
  changeState: (item: T, status: number) => Promise<boolean>;
  /** The status codes "上架" and "下架" send; 1 and 2 unless given. */
  statusCodes?: { list: number; unlist: number };
  /** The toast after an accepted shelf change; "修改成功" unless given, none for null. */
  changedToast?: string | null;
  /** "删除" asks first (the default), or deletes at once and says nothing. */
  confirmDelete?: boolean;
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
 * "删除" off the shelf. "删除" asks first in a dialog that a tap beside it does not close (unless
 * `confirmDelete` is false). While a change or deletion runs, a further tap does nothing.
 */
export function useOwnRowActions<T>(options: OwnRowActionsOptions<T>) {
  const { context, tab, changeState, deleteItem, editPath, refresh, onFailure } = options;
  const { statusCodes = { list: 1, unlist: 2 }, changedToast = '修改成功', confirmDelete = true } = options;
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
      if (changed && changedToast !== null) Toast.show(changedToast);
      if (changed || onFailure === 'reload') refresh();
    });

  const remove = (item: T) => {
    if (!confirmDelete) {
      void once(async () => {
        const deleted = await deleteItem(item);
        if (deleted || onFailure === 'reload') refresh();
      });
      return;
    }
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
          { text: '下架', codePoint: 0xe6b0, run: () => setStatus(item, statusCodes.unlist) },
          { text: '删除', codePoint: 0xe642, run: () => remove(item) },
        ]
      : [
          { text: '上架', codePoint: 0xe6b1, run: () => setStatus(item, statusCodes.list) },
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
        <button
          key={action.text}
          type="button"
          style={button}
          onClick={(event) => {
            // A row that opens on a tap keeps it for the bar's blank part only.
            event.stopPropagation();
            action.run();
          }}
        >
          <IconFont codePoint={action.codePoint} size={Dimens.gap_dp16} />
          {action.text}
        </button>
      ))}
    </div>
  );
}
