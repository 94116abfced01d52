/*
 * Shows the hall's listings under a search and filter bar. `useHallFilters` holds the filter state
 * and supplies the bar's props; a change goes through `filtersOf` to the presenter, which asks for
 * page 1. The presenter is given `provider`, and the list takes its rows from the same object. The
 * start, a pull and a filter change share `refresh`, while `loadMore` asks for further pages with
 * the current filters.
 */
import { useEffect, useMemo } from 'react';
import type { MallGoodsListRecords } from '../../trade/models/MallGoodsListRecords';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import type { Result } from '../../widgets/CityPickerOptions';
import { PageColumn } from '../../widgets/PageColumn';
import { MyAppBar } from '../../widgets/MyAppBar';
import { SupplyHallListPresent, type SupplyHallFilters } from '../presenter/SupplyHallListPresent';
import { SupplyHallRouter } from '../SupplyHallRouter';
import { HallFilterBar } from '../../trade/widgets/HallFilterBar';
import { useHallFilters, type HallFilters } from '../../trade/widgets/useHallFilters';
import { PULL_SPIN_MS, SupplyGoodsList } from '../../trade/widgets/SupplyGoodsList';
import { SupplyGoodsRow } from '../../trade/widgets/SupplyGoodsRow';
import type { CSSProperties } from 'react';
import { delay } from '../../util/delay';

/** The area id the hall sends: the county code as an integer, -1 without one, none when it is no number. */
function areaIdOf(area: Result): number | undefined {
  const code = area.areaId;
  if (code === undefined || code === '') return -1;
  // Digits alone pass, so "0123" gives 123 while "12a" or "-5" gives undefined; `Number` can
  // therefore never yield NaN here.
  return /^\d+$/.test(code) ? Number(code) : undefined;
}

function filtersOf(state: HallFilters<string>): SupplyHallFilters {
  return {
    areaId: areaIdOf(state.area),
    cateId: state.cateId,
    productPropertyMap: state.map,
    title: state.title,
  };
}

/**
 * `minHeight: 0` lets the box shrink below its content's height, so a long list stays within the
 * column rather than stretching it.
 */
const styles = {
  box: { flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/**
 * The supply hall: the listings on sale, searched by title and narrowed by area, category and property
 * values, fifteen to a page.
 */
export function SupplyMallPage() {
  // Created once per mount: a new provider on each render would lose the rows already loaded.
  const provider = useMemo(() => new BaseListProvider<MallGoodsListRecords>(), []);
  const { presenter, context } = useBasePageMixin<SupplyHallListPresent>(
    SupplyMallPage,
    () => new SupplyHallListPresent(),
    { provider },
  );
  // Takes the filters as an argument because, during `onChange`, `state` still holds the values of
  // the last render.
  const refresh = (next: HallFilters<string>) => presenter.getSupplyHallList(1, filtersOf(next));
  const { filters: state, bar } = useHallFilters(context, {
    noCate: '-1',
    // A category without an id falls back to "-1", the same value that stands for no category.
    cateIdOf: (cate) => cate.id ?? '-1',
    onChange: (next) => void refresh(next),
  });
  useRegionsLoaded();

  useEffect(() => {
    void refresh(state);
    // The first load runs once, at the start.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <PageColumn testId="supply-hall">
      <MyAppBar centerTitle="供应大厅" />
      <HallFilterBar {...bar} />
      <div style={styles.box}>
        <SupplyGoodsList
          provider={provider}
          onRefresh={async () => {
            // The pull indicator lasts for this fixed delay; the request starts afterwards and is
            // not awaited, so its duration does not hold the indicator.
            await delay(PULL_SPIN_MS);
            void refresh(state);
          }}
          loadMore={() => presenter.loadMore((page) => presenter.getSupplyHallList(page, filtersOf(state)))}
          renderRow={(item) => (
            <SupplyGoodsRow
              item={item}
              selfBadge="present"
              onTap={() => NavigatorUtils.push(context, SupplyHallRouter.goodsDetailPath(item.id ?? ''))}
            />
          )}
        />
      </div>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
SupplyMallPage.displayName = 'SupplyMallPage';
