import { useEffect, useMemo, useState } from 'react';
import type { HomeGoodsCateRecords } from '../../mallHome/models/HomeGoodsCateRecords';
import type { MallGoodsListRecords } from '../../mallHome/models/MallGoodsListRecords';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Toast } from '../../util/Toast';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import type { Result } from '../../widgets/CityPickerOptions';
import { PageColumn } from '../../widgets/PageColumn';
import { MyAppBar } from '../../widgets/MyAppBar';
import { readProductPropertyMap, type ProductPropertyMap } from '../models/productPropertyMap';
import { SupplyHallListPresent, type SupplyHallFilters } from '../presenter/SupplyHallListPresent';
import { SupplyHallRouter } from '../SupplyHallRouter';
import { HallFilterBar } from '../widgets/HallFilterBar';
import { PULL_SPIN_MS, SupplyGoodsList } from '../widgets/SupplyGoodsList';
import { SupplyGoodsRow } from '../widgets/SupplyGoodsRow';

/** The hall's filters; they stay for the life of the screen and change only by a new choice. */
interface HallState {
  /** "-1" while no category is chosen. */
  cateId: string;
  cateName: string | null;
  area: Result;
  /** None until a search is submitted. */
  title: string | undefined;
  map: ProductPropertyMap;
}

/** The area id the hall sends: the county code as an integer, -1 without one, none when it is no number. */
function areaIdOf(area: Result): number | undefined {
  const code = area.areaId;
  if (code === undefined || code === '') return -1;
  return /^\d+$/.test(code) ? Number(code) : undefined;
}

function filtersOf(state: HallState): SupplyHallFilters {
  return {
    areaId: areaIdOf(state.area),
    cateId: state.cateId,
    productPropertyMap: state.map,
    title: state.title,
  };
}

/**
 * The supply hall: the listings on sale, searched by title and narrowed by area, category and property
 * values, fifteen to a page.
 */
export function SupplyMallPage() {
  const provider = useMemo(() => new BaseListProvider<MallGoodsListRecords>(), []);
  const { presenter, context } = useBasePageMixin<SupplyHallListPresent>(
    SupplyMallPage,
    () => new SupplyHallListPresent(),
    { provider },
  );
  const [state, setState] = useState<HallState>({
    cateId: '-1',
    cateName: null,
    area: {},
    title: undefined,
    map: {},
  });
  useRegionsLoaded();

  const refresh = (next: HallState) => presenter.getSupplyHallList(1, filtersOf(next));
  const apply = (change: Partial<HallState>) => {
    const next = { ...state, ...change };
    setState(next);
    void refresh(next);
  };

  useEffect(() => {
    void refresh(state);
    // The first load runs once, at the start.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const pickArea = async () => {
    const { showCityPicker } = await import('../../widgets/showCityPicker');
    const { areaId, cityId, provinceId } = state.area;
    const result = await showCityPicker(areaId ?? cityId ?? provinceId);
    if (result !== null) apply({ area: result });
  };

  const pickCate = () =>
    NavigatorUtils.pushResult(context, SupplyHallRouter.goodsCatePage, (result) => {
      const cate = result as HomeGoodsCateRecords;
      apply({ cateId: cate.id ?? '-1', cateName: cate.name });
    });

  const pickSpec = () => {
    if (state.cateId === '-1') {
      Toast.show('请先选择分类');
      return;
    }
    NavigatorUtils.pushResult(
      context,
      SupplyHallRouter.goodsSpecPagePath(state.cateId, state.map),
      (result) => apply({ map: readProductPropertyMap(result) }),
    );
  };

  return (
    <PageColumn testId="supply-hall">
      <MyAppBar centerTitle="供应大厅" />
      <HallFilterBar
        areaText={state.area.areaName ?? '地区'}
        cateText={state.cateName ?? '分类'}
        onSearch={(title) => apply({ title })}
        onArea={() => void pickArea()}
        onCate={pickCate}
        onSpec={pickSpec}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <SupplyGoodsList
          provider={provider}
          onRefresh={async () => {
            await new Promise((resolve) => setTimeout(resolve, PULL_SPIN_MS));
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
