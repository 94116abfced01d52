import type { MallGoodsListRecords } from '../../trade/models/MallGoodsListRecords';
import type { HomeTabIMvpView } from './HomeTabIMvpView';

/** The supply listings tab as its presenter sees it: the list it fills. */
export type MySupplyGoodsListIMvpView = HomeTabIMvpView<MallGoodsListRecords>;
