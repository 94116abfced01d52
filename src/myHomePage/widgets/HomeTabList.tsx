import type { CSSProperties, ReactNode } from 'react';
import { Constant } from '../../common/Constant';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Dimens } from '../../res/Dimens';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import { LoadImage } from '../../widgets/LoadImage';
import { TovarListView } from '../../widgets/TovarListView';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface HomeTabListProps<T> {
  provider: BaseListProvider<T>;
  /** The illustration of the empty list, a path on the image host. */
  emptyImage: string;
  /** The space above the illustration; it is centred without. */
  emptyTop?: number;
  onRefresh: () => Promise<unknown>;
  loadMore: () => Promise<unknown>;
  /** Rows of `items` in one line: 2 draws a grid of two columns. */
  columns?: number;
  renderItem: (item: T, index: number) => ReactNode;
  testId: string;
}

const styles = lazyStyles(() => ({
  homeTabList: { height: '100%', display: 'flex', flexDirection: 'column' },
  homeTabFooter: {
    height: ScreenAdapter.setWidth(40),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: Dimens.font_sp14,
    color: ColourRoles.textGray,
  },
}));

/**
 * A home page's tab list: only the illustration while it has no rows (no pull), otherwise the rows under
 * a pull-to-refresh with the footer "正在加载中" while more may follow, else "暂无更多".
 */
export function HomeTabList<T>({
  provider,
  emptyImage,
  emptyTop,
  onRefresh,
  loadMore,
  columns = 1,
  renderItem,
  testId,
}: HomeTabListProps<T>) {
  const style = styles();
  useChangeNotifier(provider);
  const list = provider.list;
  const size = ScreenAdapter.setWidth(160);
  const empty: CSSProperties =
    emptyTop === undefined
      ? { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }
      : { display: 'flex', justifyContent: 'center', paddingTop: ScreenAdapter.setWidth(emptyTop) };
  const lines = Math.ceil(list.length / columns);
  return (
    <div data-testid={testId} style={style.homeTabList}>
      <TovarListView
        itemCount={lines}
        itemBuilder={(line) => {
          const start = line * columns;
          if (columns === 1) return renderItem(list[start], start);
          return (
            <div
              style={{
                display: 'grid',
                gridTemplateColumns: `repeat(${columns}, 1fr)`,
                gap: Dimens.gap_dp6,
                padding: `${Dimens.gap_dp6}px ${Dimens.gap_dp6}px 0`,
              }}
            >
              {list.slice(start, start + columns).map((item, i) => renderItem(item, start + i))}
            </div>
          );
        }}
        onRefresh={onRefresh}
        loadMore={loadMore}
        hasMore={provider.hasMore}
        stateType={provider.stateType}
        emptyWidget={
          <div data-testid="home-tab-empty" style={empty}>
            <LoadImage image={`${Constant.picUrl}${emptyImage}`} width={size} height={size} fit="cover" />
          </div>
        }
        footer={
          <div data-testid="home-tab-footer" style={style.homeTabFooter}>
            {provider.hasMore ? '正在加载中' : '暂无更多'}
          </div>
        }
      />
    </div>
  );
}
