/*
 * Shows the invoice heads held by a list provider and wires each button to the presenter or the
 * router. The presenter loads through `refresh` and answers through the view object; the page
 * redraws on `headsLoaded` and on the provider's own notifications. Adding and editing happen on
 * another page, and the same refresh is passed along as the callback for a save there.
 */
import { useMemo, useReducer } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { IconFont } from '../../res/IconFont';
import { argb } from '../../res/argb';
import { IconTextButton } from '../../widgets/IconTextButton';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyCard } from '../../widgets/MyCard';
import { StateLayout } from '../../widgets/StateLayout';
import { StateType } from '../../provider/StateType';
import { showConfirmDialog } from '../../widgets/showConfirmDialog';
import { InvoiceRouter } from '../InvoiceRouter';
import type { InvoiceItemEntity } from '../../trade/models/InvoiceItemEntity';
import { headTypeLabel } from '../../trade/models/InvoiceType';
import { InvoiceListPresenter } from '../presenter/InvoiceListPresenter';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

const GREY = argb(0xff999999);
const RED = argb(0xffff3434);

/**
 * `minHeight: 0` lets the column shrink below its content, so a long list scrolls inside it and
 * the footer keeps its place. `flexShrink: 0` on the cards stops the flex column from squeezing
 * them instead of scrolling. The footer adds the device's bottom inset to its padding, keeping the
 * button clear of a home indicator.
 */
const styles = lazyStyles(() => ({
  column: { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' },
  invoiceHead: { margin: `${Dimens.gap_dp10}px ${Dimens.gap_dp16}px 0`, flexShrink: 0 },
  box: { padding: `0 ${Dimens.gap_dp12}px` },
  row: { display: 'flex', alignItems: 'center', minHeight: Dimens.gap_dp48 },
  rowInvoiceHead: { flex: 1, fontSize: Dimens.font_sp15, wordBreak: 'break-all' },
  boxRow: { display: 'flex', alignItems: 'center', minHeight: Dimens.gap_dp42 },
  headTypeLabel: { flex: 1, fontSize: Dimens.font_sp14, color: RED },
  footer: {
    padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp16}px`,
    paddingBottom: `calc(${Dimens.gap_dp8}px + env(safe-area-inset-bottom))`,
  },
  button: {
    width: '100%',
    minHeight: 42,
    border: 0,
    borderRadius: 2,
    background: Colours.app_main,
    color: Colours.color_ffffff,
    fontSize: Dimens.font_sp16,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Dimens.gap_dp4,
  },
}));

/** "发票管理": the user's invoice heads in the order of the answer, with adding, editing and deleting. */
export function InvoiceListPage() {
  const style = styles();
  // The provider must outlive a render: it holds the list, and a new one each time would lose the
  // loaded heads.
  const provider = useMemo(() => new BaseListProvider<InvoiceItemEntity>(), []);
  // The count itself is never read. Each call yields a different number (0, 1, 2), which makes
  // React render again although the list lives outside its state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = useBasePageMixin<InvoiceListPresenter>(
    InvoiceListPage,
    () => new InvoiceListPresenter(),
    {
      provider,
      headsLoaded: redraw,
      // `send` is passed on uncalled, so the deletion starts only on confirmation; its promised
      // boolean goes back to the dialog. `context` is assigned from this hook's result, so the
      // question can be asked only after the hook has returned.
      askDelete: (send) =>
        showConfirmDialog(context, {
          content: '确定要删除该发票抬头吗?',
          cancelText: '我再想想',
          confirmTextColor: ColourRoles.red,
          onConfirm: send,
        }),
    },
  );
  // Subscribes the page to the provider, so a change it announces redraws the list without a call
  // from the presenter.
  useChangeNotifier(provider);

  // Shared by the first load and by the returns from adding and editing. `void` drops the promise,
  // so nothing here waits for the load or handles its failure.
  const onRefresh = () => void presenter.refresh();
  // The first load, once, 200 ms after the start.
  useStartTimer(onRefresh);

  const edit = (item: InvoiceItemEntity) => {
    // A head without an id cannot be addressed by the edit path, so the tap does nothing.
    if (item.invoiceId === null) return;
    InvoiceRouter.openEditInvoice(context, item.invoiceId, onRefresh);
  };

  // The list is read afresh on each render. An empty one shows the "暂无数据" state whatever the
  // reason, a load still under way included. Row keys join id and position, so heads with a null
  // id stay distinct: the first two would be "-0" and "-1". In return a key changes when an
  // earlier head goes: id 5 moves from "5-1" to "5-0" and its row is mounted anew, so state kept
  // inside a row would be lost.
  const heads = provider.list;
  return (
    <>
      <MyAppBar centerTitle="发票管理" />
      <div style={style.column}>
        {heads.length === 0 ? (
          <StateLayout type={StateType.empty} hintText="暂无数据" />
        ) : (
          heads.map((item, index) => (
            <div
              key={`${item.invoiceId ?? ''}-${index}`}
              data-testid="invoice-head"
              style={style.invoiceHead}
            >
              <MyCard>
                <div style={style.box}>
                  <div style={style.row}>
                    <span style={style.rowInvoiceHead}>{item.invoiceHead ?? ''}</span>
                    <IconTextButton text="编辑" icon={0xe670} color={GREY} onTap={() => edit(item)} />
                  </div>
                  {Gaps.line}
                  <div style={style.boxRow}>
                    <span style={style.headTypeLabel}>{headTypeLabel(item.headType)}</span>
                    <IconTextButton
                      text="删除"
                      icon={0xe642}
                      color={RED}
                      onTap={() => presenter.deleteHead(item)}
                    />
                  </div>
                </div>
              </MyCard>
            </div>
          ))
        )}
        {Gaps.vGap10}
      </div>
      <div style={style.footer}>
        <button
          type="button"
          className="my-button"
          onClick={() => InvoiceRouter.openAddInvoice(context, onRefresh)}
          style={style.button}
        >
          <IconFont codePoint={0xe64d} size={Dimens.gap_dp18} />
          添加发票信息
        </button>
      </div>
    </>
  );
}

// The page's type name in the lifecycle log.
InvoiceListPage.displayName = 'InvoiceListPage';
