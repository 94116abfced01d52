import { useRef, useState } from 'react';
import type { HomeGoodsCateRecords } from '../models/HomeGoodsCateRecords';
import type { BuildContext } from '../../routers/BuildContext';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Toast } from '../../util/Toast';
import type { Result } from '../../widgets/CityPickerOptions';
import { readProductPropertyMap, type ProductPropertyMap } from '../models/productPropertyMap';
import { tradePaths } from '../tradePaths';
import type { HallFilterBarProps } from './HallFilterBar';

/** A hall's filters; they stay for the life of the screen and change only by a new choice. */
export interface HallFilters<C> {
  /** The hall's "no category" id while none is chosen. */
  cateId: C;
  cateName: string | null;
  area: Result;
  /** None until a search is submitted. */
  title: string | undefined;
  map: ProductPropertyMap;
  /** Raised by every stored value: a list keyed on it reloads once for each. */
  reload: number;
}

export interface HallFilterOptions<C> {
  /** The category id while none is chosen. */
  noCate: C;
  /** The id the hall keeps for a chosen category. */
  cateIdOf: (cate: HomeGoodsCateRecords) => C;
  /** Told the filters after each new choice. */
  onChange?: (next: HallFilters<C>) => void;
}

/**
 * The filters of a hall and the handlers of its `HallFilterBar`: a submitted search, the county from the
 * area picker, the category from the category screen and the property values from the filter screen (which
 * needs a category first). Every choice is stored with the reload counter raised.
 */
export function useHallFilters<C extends string | number>(
  context: BuildContext,
  { noCate, cateIdOf, onChange }: HallFilterOptions<C>,
): {
  filters: HallFilters<C>;
  /** Stores a category chosen on the hall itself (`noCate` and null take it away). */
  chooseCate: (cateId: C, cateName: string | null) => void;
  bar: HallFilterBarProps;
} {
  const [filters, setFilters] = useState<HallFilters<C>>(() => ({
    cateId: noCate,
    cateName: null,
    area: {},
    title: undefined,
    map: {},
    reload: 0,
  }));
  // Choices arrive from pickers and other screens; each one builds on the one before.
  const latest = useRef(filters);
  const store = (change: Partial<HallFilters<C>>) => {
    const next = { ...latest.current, ...change, reload: latest.current.reload + 1 };
    latest.current = next;
    setFilters(next);
    onChange?.(next);
  };

  const pickArea = async () => {
    const { showCityPicker } = await import('../../widgets/showCityPicker');
    const { areaId, cityId, provinceId } = filters.area;
    const result = await showCityPicker(areaId ?? cityId ?? provinceId);
    if (result !== null) store({ area: result });
  };

  const pickCate = () =>
    NavigatorUtils.pushResult(context, tradePaths.goodsCatePage, (result) => {
      const cate = result as HomeGoodsCateRecords;
      store({ cateId: cateIdOf(cate), cateName: cate.name });
    });

  const pickSpec = () => {
    if (filters.cateId === noCate) {
      Toast.show('请先选择分类');
      return;
    }
    NavigatorUtils.pushResult(
      context,
      tradePaths.goodsSpecPagePath(String(filters.cateId), filters.map),
      (result) => store({ map: readProductPropertyMap(result) }),
    );
  };

  return {
    filters,
    chooseCate: (cateId: C, cateName: string | null) => store({ cateId, cateName }),
    bar: {
      areaText: filters.area.areaName ?? '地区',
      cateText: filters.cateName ?? '分类',
      onSearch: (title) => store({ title }),
      onArea: () => void pickArea(),
      onCate: pickCate,
      onSpec: pickSpec,
    },
  };
}
