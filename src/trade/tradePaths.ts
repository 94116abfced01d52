import { JsonCodec } from '../generated/json/base/JsonCodec';
import { withQuery } from '../routers/RouteParams';
import type { ProductPropertyMap } from './models/productPropertyMap';
import type { ProductPropertyNameEntity } from './models/ProductPropertyNameEntity';

/**
 * The paths of the screens the trading kit opens: the halls' category and property filters and the
 * publishing forms' category and property choices (the supply hall's), the conversation with a publisher
 * (the mailbox's) and the address form (the address book's). They live here so that the kit reaches them
 * without importing those features, whose router modules give them out under their own names.
 */
export const tradePaths = {
  /** The category filter of the halls; closes with the chosen `HomeGoodsCateRecords`. */
  goodsCatePage: '/supplyHall/GoodsCate',
  /** The category choice that comes before publishing. */
  addGoodsCate: '/supplyHall/addGoodsCate',
  /** The property filter of the halls; closes with the new property map. */
  goodsSpecPage: '/supplyHall/goodsSpecPage',
  addGoodsSpec: '/supplyHall/addGoodsSpec',
  messageDetail: '/mailBox/MessageDetail',
  addAddress: '/address/add',

  /** The category choice of an open form, which closes with the category picked. */
  addGoodsCateResetPath(): string {
    return withQuery(tradePaths.addGoodsCate, { type: 'reset' });
  },

  /**
   * The property editor of category `cateId`, starting from the values `map` and the added names
   * `newList`; the category alone while there are neither.
   */
  addGoodsSpecPath(
    cateId: string,
    map: ProductPropertyMap | null,
    newList: readonly ProductPropertyNameEntity[] | null,
  ): string {
    if (Object.keys(map ?? {}).length === 0 && (newList ?? []).length === 0) {
      return withQuery(tradePaths.addGoodsSpec, { CateId: cateId });
    }
    return withQuery(tradePaths.addGoodsSpec, {
      CateId: cateId,
      oldProperty: JSON.stringify(map ?? {}),
      _newList: JsonCodec.encode((newList ?? []).map((entity) => entity.toJson())),
    });
  },

  /** The property filter of category `cateId`, starting from the values `map`. */
  goodsSpecPagePath(cateId: string, map: ProductPropertyMap): string {
    return withQuery(tradePaths.goodsSpecPage, { cateId, _map: JSON.stringify(map) });
  },

  /** The conversation with the user `formUserId`, titled with `fromUserNickName`. */
  messageDetailPath(
    formUserId: number | string | null | undefined,
    fromUserNickName: string | null | undefined,
  ): string {
    return withQuery(tradePaths.messageDetail, {
      formUserId: formUserId ?? undefined,
      fromUserNickName: fromUserNickName ?? '',
    });
  },
} as const;
