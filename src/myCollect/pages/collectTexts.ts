/** What an empty favourites tab says. */
export const COLLECT_EMPTY_TEXT = '暂无收藏商品';
