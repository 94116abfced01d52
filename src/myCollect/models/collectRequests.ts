/** The favourite kinds a favourites tab lists. */
export const FavouriteType = { supply: 1, buying: 9 } as const;
export type FavouriteKind = (typeof FavouriteType)[keyof typeof FavouriteType];

/** Rows of every page of the favourites. */
export const COLLECT_ROWS = 15;

/** The body of one page of favourites of `favouriteType`, in the back-end's key order; below 1 asks for 1. */
export function collectListBody(page: number, favouriteType: FavouriteKind): Record<string, unknown> {
  return { page: Math.max(1, page), favouriteType, rows: COLLECT_ROWS };
}
