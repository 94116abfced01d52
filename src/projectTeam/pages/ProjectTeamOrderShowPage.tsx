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

const PICTURE = 80;
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const row: CSSProperties = { display: 'flex', alignItems: 'center', padding: `${Dimens.gap_dp8}px 0` };

function OrderShowRow({ order, onSwitch }: { order: OrderRecords; onSwitch: (on: boolean) => void }) {
  const status = order.status ?? -1;
  const cover = imageListOf(order.imgs)?.[0] ?? '';
  return (
    <div
      data-testid="show-order"
      style={{
        padding: `0 ${Dimens.gap_dp16}px`,
        fontSize: Dimens.font_sp14,
        color: ColourRoles.text,
        background: ColourRoles.card,
        marginBottom: Dimens.gap_dp8,
      }}
    >
      <div style={{ ...row, justifyContent: 'space-between', gap: Dimens.gap_dp10 }}>
        <span style={{ ...oneLine, minWidth: 0 }}>卖家：{order.supplierName}</span>
        <span style={{ flexShrink: 0, color: OrderUtils.getOrderStatusColor(status) }}>
          {OrderUtils.formatOrderStatus(1, status)}
        </span>
      </div>
      {Gaps.line}
      <div style={row}>订单编号：{order.orderNo}</div>
      <div style={{ display: 'flex', gap: Dimens.gap_dp10, paddingBottom: Dimens.gap_dp8 }}>
        <LoadImage image={`${Constant.picUrl}${cover}`} width={PICTURE} height={PICTURE} fit="cover" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={oneLine}>{order.productTitle}</span>
          <span style={{ color: ColourRoles.textGray }}>{orderPriceTexts(order).unitPrice}</span>
          <span style={{ color: ColourRoles.textGray }}>采购数量:{order.totalNum}</span>
          <span>
            总价：<span style={{ color: ColourRoles.red }}>{orderTotalYuan(order)}</span>
          </span>
        </div>
      </div>
      {Gaps.line}
      <div style={{ ...row, justifyContent: 'flex-end', gap: Dimens.gap_dp8 }}>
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
  const provider = useMemo(() => new BaseListProvider<OrderRecords>(), []);
  const { presenter } = useBasePageMixin<ProjectTeamOrderShowPresenter>(
    ProjectTeamOrderShowPage,
    () => new ProjectTeamOrderShowPresenter(id),
    { provider },
  );
  useChangeNotifier(provider);
  useStartTimer(() => void presenter.getOrderShowList());

  const toggle = (order: OrderRecords, on: boolean) => void presenter.switchShow(order, on);

  const list = provider.list;
  return (
    <PageColumn testId="team-order-show-page">
      <MyAppBar centerTitle="订单展示" />
      <div style={{ flex: 1, minHeight: 0, background: ColourRoles.bgGray }}>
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
