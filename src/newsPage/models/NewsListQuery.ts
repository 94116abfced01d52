import type { DictEntity } from '../../common/models/DictEntity';

/** Articles a page of the news lists. */
export const NEWS_ROWS = 10;

/** No category chosen yet. */
export const NO_CATEGORY = -1;

/** The news list: the articles of one category, one page of ten. */
export const NewsListQuery = {
  /** The body of a list request; a page below 1 is sent as 1. */
  body(newsCategory: number, page: number): Record<string, unknown> {
    return { newsCategory, page: Math.max(1, page), rows: NEWS_ROWS };
  },

  /**
   * The category a refresh loads: the selection, or while there is none yet the first category (none
   * while the list is empty). Each category's id is its dictionary entry's id.
   */
  refreshCategory(categories: readonly DictEntity[], selection: number): number {
    if (selection !== NO_CATEGORY) return selection;
    return categories[0]?.id ?? NO_CATEGORY;
  },
} as const;
