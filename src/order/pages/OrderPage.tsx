import { Tabs } from 'antd-mobile';
import { useEffect, useState, type CSSProperties, type MouseEvent } from 'react';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Dimens } from '../../res/Dimens';
import { MyAppBar } from '../../widgets/MyAppBar';
import { OrderPageProvider } from '../provider/OrderPageProvider';
import { OrderListPage } from './OrderListPage';
import { OrderTabs } from './OrderTabs';
import './OrderPage.css';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface OrderPageProps {
  /** The status the centre opens with, on the buyer side. */
  defaultStatus: number;
}

/**
 * Calls `onTap` with the position of the tab a click landed on, also for the tab already selected
 * (antd-mobile's `onChange` fires only for another one).
 */
function tapOf(onTap: (position: number) => void) {
  return (event: MouseEvent<HTMLElement>) => {
    const tab = (event.target as Element).closest('[role="tab"]');
    if (tab === null) return;
    const tabs = [...event.currentTarget.querySelectorAll('[role="tab"]')];
    const position = tabs.indexOf(tab);
    if (position >= 0) onTap(position);
  };
}

const styles = lazyStyles(() => ({
  orderPage: { background: ColourRoles.background, color: ColourRoles.text },
  bar: { background: ColourRoles.background },
  sideBar: {
    '--title-font-size': `${Dimens.font_sp15}px`,
    '--active-title-color': ColourRoles.main,
    '--active-line-color': ColourRoles.main,
    color: ColourRoles.text,
  } as CSSProperties,
  statusBar: {
    '--title-font-size': `${Dimens.font_sp14}px`,
    '--active-title-color': ColourRoles.text,
    '--active-line-height': '0px',
    '--order-bar-background': ColourRoles.background,
    color: ColourRoles.textGray,
  } as CSSProperties,
}));

/**
 * The order centre: the side bar ("我是买家", "我是卖家"), the scrolling status bar of that side and one
 * order list of the chosen side and status. Every tap, also on the selected tab, reloads the list.
 */
export function OrderPage({ defaultStatus }: OrderPageProps) {
  const [provider] = useState(() => {
    const made = new OrderPageProvider();
    made.setStatus(OrderTabs.statusOn(0, defaultStatus));
    return made;
  });
  useChangeNotifier(provider);
  useEffect(() => () => provider.dispose(), [provider]);
  const { index, status } = provider;
  const tabs = OrderTabs.of(index);
  const style = styles();

  const selectSide = (side: number) => {
    // The filter stays where the new side has a tab for it, else it becomes that of "全部"; one
    // notification then reloads the list.
    provider.status = OrderTabs.statusOn(side, provider.status);
    provider.setIndex(side);
  };
  const selectStatus = (position: number) =>
    provider.setStatus(OrderTabs.of(provider.index)[position].status);

  return (
    <div className="order-page" data-testid="order-page" style={style.orderPage}>
      <MyAppBar centerTitle="订单" />
      <div data-testid="order-side-bar" onClick={tapOf(selectSide)} style={style.bar}>
        <Tabs activeKey={String(index)} activeLineMode="auto" style={style.sideBar}>
          {OrderTabs.sides.map((label, position) => (
            <Tabs.Tab key={String(position)} title={label} />
          ))}
        </Tabs>
      </div>
      <div
        data-testid="order-status-bar"
        className="order-page__status-bar"
        onClick={tapOf(selectStatus)}
        style={style.bar}
      >
        <Tabs
          key={index}
          activeKey={String(OrderTabs.positionOf(index, status))}
          stretch={false}
          style={style.statusBar}
        >
          {tabs.map((tab, position) => (
            <Tabs.Tab key={String(position)} title={tab.label} />
          ))}
        </Tabs>
      </div>
      <div className="order-page__list">
        {/* A list of its own for each side, so the side shown opens at its top. */}
        <OrderListPage key={index} index={index} status={status} reloadKey={provider.getVersion()} />
      </div>
    </div>
  );
}
OrderPage.displayName = 'OrderPage';
