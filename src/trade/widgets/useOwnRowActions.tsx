import type { ReactNode } from 'react';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import type { BuildContext } from '../../routers/BuildContext';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { BaseDialog } from '../../widgets/BaseDialog';
import { ColourRoles } from '../../res/ColourRoles';
import type { OwnRowFlow } from '../presenter/OwnRowFlow';
import { lazyStyles } from '../../res/lazyStyles';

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
  /** The presenter's actions behind the buttons. */
  rows: OwnRowFlow<T>;
  /** The form that edits `item`; its result is not used, so the list does not reload after it. */
  editPath: (item: T) => string;
}

interface Action {
  text: string;
  codePoint: number;
  run: () => void;
}

const styles = lazyStyles(() => ({
  action: {
    display: 'flex',
    alignItems: 'center',
    gap: Dimens.gap_dp4,
    border: 0,
    background: 'transparent',
    color: ColourRoles.rowAction,
    fontSize: Dimens.font_sp13,
    padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp12}px`,
  },
  paragraph: { margin: `0 ${Dimens.gap_dp16}px`, textAlign: 'center' },
  rowActions: { display: 'flex', justifyContent: 'space-evenly' },
}));

/**
 * The question before a deletion of an own record, "确定要删除该条数据吗?", which a tap beside it does not
 * close; "确认" runs `onConfirm` with the question's `close`.
 */
export function askDeleteRow(context: BuildContext, onConfirm: (close: () => void) => void): void {
  const style = styles();
  const dialog = context.navigator.showDialog(
    <BaseDialog
      title="提示"
      confirmText="确认"
      confirmTextColor={ColourRoles.red}
      child={<p style={style.paragraph}>确定要删除该条数据吗?</p>}
      onPressed={() => onConfirm(() => dialog.close())}
    />,
    { barrierDismissible: false },
  );
}

/**
 * The owner's buttons of a row of an own list: "下架" and "删除" on the listed tab, "上架", "修改" and
 * "删除" off the shelf. What a shelf change or a deletion does is the presenter's (`OwnRowFlow`); "修改"
 * opens the form.
 */
export function useOwnRowActions<T>({ context, tab, rows, editPath }: OwnRowActionsOptions<T>) {
  const edit = (item: T) => NavigatorUtils.pushResult(context, editPath(item), () => undefined);

  const actionsOf = (item: T): Action[] =>
    tab === 0
      ? [
          { text: '下架', codePoint: 0xe6b0, run: () => void rows.unlist(item) },
          { text: '删除', codePoint: 0xe642, run: () => void rows.remove(item) },
        ]
      : [
          { text: '上架', codePoint: 0xe6b1, run: () => void rows.list(item) },
          { text: '修改', codePoint: 0xe670, run: () => edit(item) },
          { text: '删除', codePoint: 0xe642, run: () => void rows.remove(item) },
        ];

  /** The row's buttons for `item`. */
  return (item: T): ReactNode => (
    <div data-testid="row-actions" style={styles().rowActions}>
      {actionsOf(item).map((action) => (
        <button
          key={action.text}
          type="button"
          style={styles().action}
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
