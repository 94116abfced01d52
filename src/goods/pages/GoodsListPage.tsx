/*
 * Loads the listings of one category through a presenter and draws them as a grid. The presenter
 * receives the provider as its view, and the component listens to that same provider, so records
 * stored there cause a redraw. The request starts in an effect, after the first render.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import type { GoodsRecords } from '../models/GoodsRecords';
import { GoodsListPresenter } from '../presenter/GoodsListPresenter';
import { GoodsItem } from '../widgets/GoodsItem';
import { lazyStyles } from '../../res/lazyStyles';

const styles = lazyStyles(() => ({
  row: {
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: Colours.text_gray,
    fontSize: Dimens.font_sp14,
  },
  goodsGrid: {
    display: 'grid',
    gridTemplateColumns: '1fr 1fr',
    gap: Dimens.gap_dp8,
    padding: Dimens.gap_dp8,
  },
}));

/** One category's listings as a two-column grid, loaded once when the page is made. */
export function GoodsListPage({ categoryId }: { categoryId: string }) {
  const style = styles();
  // Memoised so that one provider lasts as long as the component; a fresh one per render would
  // lose the loaded list.
  const provider = useMemo(() => new BaseListProvider<GoodsRecords>(), []);
  useChangeNotifier(provider);
  const { presenter } = useBasePageMixin<GoodsListPresenter>(GoodsListPage, () => new GoodsListPresenter(), {
    provider,
  });
  // Survives re-renders, so the effect sends one request even when it runs again. A changed
  // categoryId on a mounted page therefore loads nothing: another category needs its own instance,
  // as GoodsPage gives it.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void presenter.getGoodsList(categoryId);
  }, [presenter, categoryId]);

  // Also true while the request is still under way, so the same text shows before the answer and
  // after an empty one.
  if (provider.list.length === 0) {
    return <div style={style.row}>暂无数据</div>;
  }
  return (
    <div data-testid="goods-grid" style={style.goodsGrid}>
      {provider.list.map((item, i) => (
        <GoodsItem key={item.id ?? i} item={item} />
      ))}
    </div>
  );
}

// The page's type name in the lifecycle log.
GoodsListPage.displayName = 'GoodsListPage';
