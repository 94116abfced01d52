import { useCallback, useEffect, useState } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Dimens } from '../../res/Dimens';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { SupplyHallRouter } from '../../supplyHall/SupplyHallRouter';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { StateType } from '../../provider/StateType';
import { TovarListView } from '../../widgets/TovarListView';
import type { MallGoodsListRecords } from '../../trade/models/MallGoodsListRecords';
import { MallGoodsListPresent } from '../presenter/MallGoodsListPresent';
import { GoodsItem } from './GoodsItem';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface MallGoodsListProps {
  /** The category whose listings the grid shows. */
  cateId: string;
}

const COLUMNS = 2;

const styles = lazyStyles(() => ({
  listEmpty: {
    textAlign: 'center',
    fontSize: Dimens.font_sp14,
    color: ColourRoles.textGray,
  },
}));

/**
 * The newest listings of one category as a grid of two columns: loaded at the start and by pulling down,
 * never further than the first page; "暂无数据" in the middle while there are none.
 */
export function MallGoodsList({ cateId }: MallGoodsListProps) {
  const style = styles();
  const [provider] = useState(() => {
    const list = new BaseListProvider<MallGoodsListRecords>();
    list.setStateTypeNotNotify(StateType.empty);
    return list;
  });
  const { presenter, context } = useBasePageMixin<MallGoodsListPresent>(
    MallGoodsList,
    () => new MallGoodsListPresent(),
    { provider },
  );
  useChangeNotifier(provider);
  // The grid starts below the banners and entries: its place names wait until the first tab is drawn, and
  // its cards show them once the tables are there.
  const regionsLoaded = useRegionsLoaded({ whenIdle: true });

  const onRefresh = useCallback(() => presenter.getGoodsList(cateId), [presenter, cateId]);
  useEffect(() => {
    void onRefresh();
  }, [onRefresh]);

  const inset = Dimens.gap_dp12;
  const width = (ScreenAdapter.layoutWidth() - inset * (COLUMNS + 1)) / COLUMNS;
  const list = provider.list;
  const rows = Math.ceil(list.length / COLUMNS);
  return (
    <TovarListView
      itemCount={rows}
      itemBuilder={(row) => (
        <div
          style={{
            display: 'flex',
            gap: inset,
            padding: `${inset}px ${inset}px ${row === rows - 1 ? inset : 0}px`,
          }}
        >
          {list.slice(row * COLUMNS, row * COLUMNS + COLUMNS).map((item, i) => (
            <GoodsItem
              key={item.id ?? i}
              item={item}
              width={width}
              regionsLoaded={regionsLoaded}
              onTap={() => {
                if (item.id !== null) NavigatorUtils.push(context, SupplyHallRouter.goodsDetailPath(item.id));
              }}
            />
          ))}
        </div>
      )}
      onRefresh={onRefresh}
      hasMore={false}
      stateType={provider.stateType}
      emptyWidget={
        <div data-testid="list-empty" style={style.listEmpty}>
          暂无数据
        </div>
      }
    />
  );
}

// The page's type name in the lifecycle log.
MallGoodsList.displayName = 'MallGoodsList';
