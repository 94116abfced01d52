import type { BuyingGoodsListEntity } from '../trade/models/BuyingGoodsListEntity';
import type { MallGoodsListEntity } from '../trade/models/MallGoodsListEntity';
import type { BalanceEntity } from '../session/models/BalanceEntity';
import { fenToYuan } from '../util/fenToYuan';

/** The figures of the personal page, as text. A page or a figure that is missing counts 0. */
export const ShopFigures = {
  /** "收藏": the favourite supply listings and purchase requests together. */
  collectNum(supply: MallGoodsListEntity | null, buying: BuyingGoodsListEntity | null): string {
    return String((supply?.total ?? 0) + (buying?.total ?? 0));
  },

  /** "余额": the balance in yuan with two decimals, from whole fen. */
  myBalance(balance: BalanceEntity | null): string {
    return fenToYuan(balance?.balances ?? 0);
  },
};
