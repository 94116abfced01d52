import { useState } from 'react';
import type { HomeGoodsCateRecords } from '../../mallHome/models/HomeGoodsCateRecords';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { readProductPropertyMap, type ProductPropertyMap } from '../../supplyHall/models/productPropertyMap';
import { SupplyHallRouter } from '../../supplyHall/SupplyHallRouter';
import { HallFilterBar } from '../../supplyHall/widgets/HallFilterBar';
import { Toast } from '../../util/Toast';
import type { Result } from '../../widgets/CityPickerOptions';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { BuyingGoodsListPage } from './BuyingGoodsListPage';

/** The hall's filters; they stay for the life of the screen and change only by a new choice. */
interface HallState {
  /** -1 while no category is chosen. */
  cateId: number;
  cateName: string | null;
  area: Result;
  /** None until a search is submitted. */
  title: string | undefined;
  map: ProductPropertyMap;
  /** Raised by every stored value: the list reloads once for each. */
  reload: number;
}

/** A category id of the filter's result as a number; -1 for none or one that is no number. */
function cateIdOf(cate: HomeGoodsCateRecords): number {
  const id = Number(cate.id ?? '-1');
  return Number.isSafeInteger(id) ? id : -1;
}

/**
 * "求购大厅": the listed purchase requests, searched by category name and narrowed by buying area,
 * category and property values.
 */
export function BuyingHallPage() {
  const context = useBuildContext();
  const [state, setState] = useState<HallState>({
    cateId: -1,
    cateName: null,
    area: {},
    title: undefined,
    map: {},
    reload: 0,
  });
  const store = (change: Partial<HallState>) =>
    setState((held) => ({ ...held, ...change, reload: held.reload + 1 }));

  const pickArea = async () => {
    const { showCityPicker } = await import('../../widgets/showCityPicker');
    const { areaId, cityId, provinceId } = state.area;
    const result = await showCityPicker(areaId ?? cityId ?? provinceId);
    if (result !== null) store({ area: result });
  };

  const pickCate = () =>
    NavigatorUtils.pushResult(context, SupplyHallRouter.goodsCatePage, (result) => {
      const cate = result as HomeGoodsCateRecords;
      store({ cateId: cateIdOf(cate), cateName: cate.name });
    });

  const pickSpec = () => {
    if (state.cateId === -1) {
      Toast.show('请先选择分类');
      return;
    }
    NavigatorUtils.pushResult(
      context,
      SupplyHallRouter.goodsSpecPagePath(String(state.cateId), state.map),
      (result) => store({ map: readProductPropertyMap(result) }),
    );
  };

  return (
    <PageColumn testId="buying-hall">
      <MyAppBar centerTitle="求购大厅" />
      <HallFilterBar
        areaText={state.area.areaName ?? '地区'}
        cateText={state.cateName ?? '分类'}
        onSearch={(title) => store({ title })}
        onArea={() => void pickArea()}
        onCate={pickCate}
        onSpec={pickSpec}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BuyingGoodsListPage
          status={0}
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
