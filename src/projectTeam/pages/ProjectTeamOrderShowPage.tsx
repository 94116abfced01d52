/*
 * Draws the orders of one team as rows with a display switch and hands loading and switching to
 * the presenter. The presenter gets a `BaseListProvider` through its view, and the page listens to
 * that same provider, so loaded orders come back through `provider.list` and not as a return
 * value. A row keeps no state of its own: a tap on its switch travels up through `onSwitch` and
 * `toggle` to `switchShow`. There is no paging: `hasMore` is false, and `getOrderShowList` serves
 * both the start and the pull to refresh.
 */
import { Switch } from 'antd-mobile';
import { useMemo, type CSSProperties } from 'react';
import { Constant } from '../../common/Constant';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { StateType } from '../../provider/StateType';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { ColourRoles } from '../../res/ColourRoles';
import { Dimens } from '../../res/Dimens';
import type { OrderRecords } from '../../trade/models/OrderRecords';
import { imageListOf } from '../../util/imageListOf';
import { OrderUtils } from '../../util/OrderUtils';
import { Gaps } from '../../widgets/Gaps';
import { LoadImage } from '../../widgets/LoadImage';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { TovarListView } from '../../widgets/TovarListView';
import { orderPriceTexts, orderTotalYuan } from '../models/teamTexts';
import type { ProjectTeamIdPageProps } from '../ProjectTeamRouter';
import { ProjectTeamOrderShowPresenter } from '../presenter/ProjectTeamOrderShowPresenter';
import { TeamEmptyState } from '../widgets/TeamEmptyState';
import { lazyStyles } from '../../res/lazyStyles';

const PICTURE = 80;
/**
 * Cuts a long text with an ellipsis. A flex item does not shrink below its content by default,
 * which is why `column` sets `minWidth: 0`: without it a long product title would widen the column
 * instead of being cut.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

const styles = lazyStyles(() => {
  // `head` and `showSwitch` spread this and add to it, so a new padding here changes three kinds
  // of line in the row.
  const line: CSSProperties = { display: 'flex', alignItems: 'center', padding: `${Dimens.gap_dp8}px 0` };
  return {
    line,
    showOrder: {
      padding: `0 ${Dimens.gap_dp16}px`,
      fontSize: Dimens.font_sp14,
      color: ColourRoles.text,
      background: ColourRoles.card,
      marginBottom: Dimens.gap_dp8,
    },
    head: { ...line, justifyContent: 'space-between', gap: Dimens.gap_dp10 },
    supplierName: { ...oneLine, minWidth: 0 },
    goods: { display: 'flex', gap: Dimens.gap_dp10, paddingBottom: Dimens.gap_dp8 },
    column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 },
    unitPrice: { color: ColourRoles.textGray },
    orderTotalYuan: { color: ColourRoles.red },
    showSwitch: { ...line, justifyContent: 'flex-end', gap: Dimens.gap_dp8 },
    list: { flex: 1, minHeight: 0, background: ColourRoles.bgGray },
  };
});

/**
 * The switch is controlled: it is on only for `flagShow === 1`, so 0 and a missing value both draw
 * it off. A tap just calls `onSwitch`; the switch moves when the order's flag has changed and the
 * page is drawn again.
 */
function OrderShowRow({ order, onSwitch }: { order: OrderRecords; onSwitch: (on: boolean) => void }) {
  const style = styles();
  // A missing status becomes -1, so the colour and the text are both worked out from the same
  // number.
  const status = order.status ?? -1;
  // Only the first picture is the cover. A missing or empty list ends as an empty string, which
  // leaves the address at `Constant.picUrl` alone instead of one ending in "undefined".
  const cover = imageListOf(order.imgs)?.[0] ?? '';
  return (
    <div data-testid="show-order" style={style.showOrder}>
      <div style={style.head}>
        <span style={style.supplierName}>卖家：{order.supplierName}</span>
        <span style={{ flexShrink: 0, color: OrderUtils.getOrderStatusColor(status) }}>
          {OrderUtils.formatOrderStatus(1, status)}
        </span>
      </div>
      {Gaps.line}
      <div style={style.line}>订单编号：{order.orderNo}</div>
      <div style={style.goods}>
        <LoadImage image={`${Constant.picUrl}${cover}`} width={PICTURE} height={PICTURE} fit="cover" />
        <div style={style.column}>
          <span style={oneLine}>{order.productTitle}</span>
          <span style={style.unitPrice}>{orderPriceTexts(order).unitPrice}</span>
          <span style={style.unitPrice}>采购数量:{order.totalNum}</span>
          <span>
            总价：<span style={style.orderTotalYuan}>{orderTotalYuan(order)}</span>
          </span>
        </div>
      </div>
      {Gaps.line}
      <div style={style.showSwitch}>
        展示信息
        <Switch aria-label="展示信息" checked={order.flagShow === 1} onChange={onSwitch} />
      </div>
    </div>
  );
}

/**
 * "订单展示": the user's first own orders as buyer for the team, each with a switch saying whether the
 * team sees it. A switch moves only after the back-end took the change; one change runs at a time.
 */
export function ProjectTeamOrderShowPage({ id }: ProjectTeamIdPageProps) {
  const style = styles();
  // One provider for the life of the page. A new one at each render would drop the orders already
  // loaded.
  const provider = useMemo(() => new BaseListProvider<OrderRecords>(), []);
  const { presenter } = useBasePageMixin<ProjectTeamOrderShowPresenter>(
    ProjectTeamOrderShowPage,
    () => new ProjectTeamOrderShowPresenter(id),
    { provider },
  );
  useChangeNotifier(provider);
  useStartTimer(() => void presenter.getOrderShowList());

  // The order object itself is passed on, not its index, so a running change stays tied to that
  // order if the list is loaded again meanwhile.
  const toggle = (order: OrderRecords, on: boolean) => void presenter.switchShow(order, on);

  // Zero orders draw the empty text in place of the list view, and the page does not tell "not
  // loaded yet" from "no orders".
  const list = provider.list;
  return (
    <PageColumn testId="team-order-show-page">
      <MyAppBar centerTitle="订单展示" />
      <div style={style.list}>
        {list.length === 0 ? (
          <TeamEmptyState text="暂无订单" />
        ) : (
          <TovarListView
            itemCount={list.length}
            itemBuilder={(index) => (
              <OrderShowRow order={list[index]} onSwitch={(on) => toggle(list[index], on)} />
            )}
            onRefresh={() => presenter.getOrderShowList()}
            loadMore={() => Promise.resolve()}
            hasMore={false}
            stateType={StateType.order}
          />
        )}
      </div>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
ProjectTeamOrderShowPage.displayName = 'ProjectTeamOrderShowPage';
