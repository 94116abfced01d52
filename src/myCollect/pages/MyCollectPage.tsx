import { useRef, useState, type TouchEvent, type CSSProperties } from 'react';
import { useBuildContext } from '../../routers/useBuildContext';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { InnerTabBar } from '../../widgets/InnerTabBar';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { MyBuyingCollectPage } from './MyBuyingCollectPage';
import { MySupplyCollectPage } from './MySupplyCollectPage';

const titles = ['供应信息', '求购信息'] as const;

/** How far a finger must move sideways, and more than up or down, to change the tab. */
const SWIPE_PX = 60;

/** The tab a sideways swipe of `dx` by `dy` leads to from `tab`; `tab` itself for anything else. */
export function swipedTab(tab: number, dx: number, dy: number, count: number): number {
  if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) <= Math.abs(dy)) return tab;
  return Math.min(count - 1, Math.max(0, tab + (dx < 0 ? 1 : -1)));
}

const styles = {
  myCollectBody: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;

/**
 * "我的收藏": the favourite supply listings and purchase requests under two tabs, changed by a tap or a
 * swipe. Only the shown tab is mounted, so showing a tab again starts it anew. The title bar's back closes
 * with "refresh"; the system back gives no result.
 */
export function MyCollectPage() {
  const context = useBuildContext();
  const [tab, setTab] = useState(0);
  const start = useRef<{ x: number; y: number } | null>(null);

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    start.current = { x: t.clientX, y: t.clientY };
  };
  const onTouchEnd = (e: TouchEvent) => {
    const from = start.current;
    const t = e.changedTouches[0];
    start.current = null;
    if (from === null || t === undefined) return;
    setTab((now) => swipedTab(now, t.clientX - from.x, t.clientY - from.y, titles.length));
  };

  return (
    <PageColumn testId="my-collect-page">
      <MyAppBar
        centerTitle="我的收藏"
        onBackSelf={() => NavigatorUtils.goBackWithParams(context, 'refresh')}
      />
      <InnerTabBar titles={titles} index={tab} onChange={setTab} />
      <div
        data-testid="my-collect-body"
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        style={styles.myCollectBody}
      >
        {tab === 0 ? <MySupplyCollectPage key="supply" /> : <MyBuyingCollectPage key="buying" />}
      </div>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
MyCollectPage.displayName = 'MyCollectPage';
