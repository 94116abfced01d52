/** Rows of every page of the service boards' lists. */
export const BOARD_ROWS = 15;

/** The hall filters of a service board; an unset one is not sent, an empty search text is. */
export interface BoardHallFilters {
  /** The county code. */
  areaId?: string;
  /** The chosen type's code. */
  type?: string;
  /** The last submitted search text. */
  title?: string;
}

/**
 * The values of a board's hall request, in the back-end's order: the page (at least 1), status 0, 15 rows,
 * then the filters that are set, the type under `typeKey` ("serviceType", "machineType", "dictCode") and
 * the search text under `searchKey`.
 */
export function boardHallBody(
  page: number,
  filters: BoardHallFilters,
  typeKey: string,
  searchKey = 'title',
): Record<string, unknown> {
  const body: Record<string, unknown> = { page: Math.max(1, page), status: 0, rows: BOARD_ROWS };
  if (filters.areaId !== undefined) body.areaId = filters.areaId;
  if (filters.type !== undefined) body[typeKey] = filters.type;
  if (filters.title !== undefined) body[searchKey] = filters.title;
  return body;
}

/**
 * The hall filters of a job board: the county code, the salary code and the search text, each left out
 * while it is unset or empty (a text of spaces is kept as it is).
 */
export function jobHallFilters(
  areaId: string | null | undefined,
  dictCode: string | null | undefined,
  search: string | null | undefined,
): BoardHallFilters {
  const set = (value: string | null | undefined) => (value === null || value === '' ? undefined : value);
  return { areaId: set(areaId), type: set(dictCode), title: set(search) };
}

/** The values of the publisher's own list of `status` (0 listed, 1 off the shelf). */
export function boardOwnBody(page: number, status: number): Record<string, unknown> {
  return { page: Math.max(1, page), status, rows: BOARD_ROWS };
}

/**
 * The entry of a dictionary whose code is `code` as decimal text, or a text code exactly ("03" is not
 * "3"); the last of several; none without.
 */
export function dictEntryOf<E extends { code: string | null }>(
  list: readonly E[] | null,
  code: number | string | null,
): E | null {
  if (code === null || list === null) return null;
  return list.findLast((entry) => entry.code === String(code)) ?? null;
}
