import type { HomeGoodsCateRecords } from '../../trade/models/HomeGoodsCateRecords';
import { useBuildContext } from '../../routers/useBuildContext';
import { HallFilterBar } from '../../trade/widgets/HallFilterBar';
import { useHallFilters } from '../../trade/widgets/useHallFilters';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { BuyingGoodsListPage } from './BuyingGoodsListPage';
import type { CSSProperties } from 'react';

/** A category id of the filter's result as a number; -1 for none or one that is no number. */
function cateIdOf(cate: HomeGoodsCateRecords): number {
  const id = Number(cate.id ?? '-1');
  return Number.isSafeInteger(id) ? id : -1;
}

const styles = {
  grow: { flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/**
 * "求购大厅": the listed purchase requests, searched by category name and narrowed by buying area,
 * category and property values.
 */
export function BuyingHallPage() {
  const context = useBuildContext();
  const { filters: state, bar } = useHallFilters(context, { noCate: -1, cateIdOf });

  return (
    <PageColumn testId="buying-hall">
      <MyAppBar centerTitle="求购大厅" />
      <HallFilterBar {...bar} />
      <div style={styles.grow}>
        <BuyingGoodsListPage
          statusTab={0}
          type="hallList"
          areaId={state.area.areaId ?? '-1'}
          cateId={state.cateId}
          productPropertyMap={state.map}
          title={state.title}
          reload={state.reload}
        />
      </div>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
BuyingHallPage.displayName = 'BuyingHallPage';
