import dayjs from 'dayjs';

/** Notices a page of the bidding list. */
export const BIDDING_ROWS = 15;

/** The filters of the bidding list; each is sent only when set. */
export interface BiddingFilters {
  /** The last submitted title search (possibly empty); null before the first. */
  title: string | null;
  /** A province, city or county code of six digits. */
  areaId: string | null;
  /** The first day of the range, "YYYY-MM-DD". */
  startDate: string | null;
  /** The last day of the range, "YYYY-MM-DD". */
  endDate: string | null;
}

export const NO_FILTERS: BiddingFilters = { title: null, areaId: null, startDate: null, endDate: null };

/** What a picked date does: the filters after it, whether the list reloads, and a refusal to show. */
export interface DatePick {
  filters: BiddingFilters;
  reload: boolean;
  toast: string | null;
}

const set = (text: string | null): text is string => text !== null && text !== '';

/** The local instant of a day's wall-clock time, in milliseconds since the epoch. */
const at = (day: string, time: string) => dayjs(`${day} ${time}`).valueOf();

/** The first instant of a day (00:00:00 local time). */
const dayStart = (day: string) => at(day, '00:00:00');
/** The last second of a day (23:59:59 local time). */
const dayEnd = (day: string) => at(day, '23:59:59');

/** The bidding list's request bodies and the rules of its date range. */
export const BiddingListQuery = {
  /** The start of the range: its first day's midnight in local time; null without a first day. */
  startTime(startDate: string | null): number | null {
    return set(startDate) ? dayStart(startDate) : null;
  },

  /** The end of the range: the midnight after its last day in local time; null without a last day. */
  endTime(endDate: string | null): number | null {
    return set(endDate) ? dayEnd(endDate) + 1000 : null;
  },

  /** The body of a list request: the filters that are set, then the page (below 1 sent as 1) and 15 rows. */
  body(page: number, filters: BiddingFilters): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    const startTime = BiddingListQuery.startTime(filters.startDate);
    const endTime = BiddingListQuery.endTime(filters.endDate);
    if (startTime !== null) body.startTime = startTime;
    if (endTime !== null) body.endTime = endTime;
    if (set(filters.areaId)) body.areaId = filters.areaId;
    // A cleared search is sent as the empty text.
    if (filters.title !== null) body.title = filters.title;
    body.page = Math.max(1, page);
    body.rows = BIDDING_ROWS;
    return body;
  },

  /**
   * A picked first day: refused when a last day is set and ends before the picked day starts; otherwise
   * kept, and the list reloads only when the range has both ends.
   */
  pickStart(filters: BiddingFilters, day: string): DatePick {
    const { endDate } = filters;
    if (set(endDate) && dayEnd(endDate) < dayStart(day)) {
      return { filters, reload: false, toast: '起始时间不能大于结束时间' };
    }
    return { filters: { ...filters, startDate: day }, reload: set(endDate), toast: null };
  },

  /**
   * A picked last day: refused when a first day is set and the picked day ends before it starts; otherwise
   * kept, and the list reloads only when the range has both ends. The last day may be the first.
   */
  pickEnd(filters: BiddingFilters, day: string): DatePick {
    const { startDate } = filters;
    if (set(startDate) && dayEnd(day) < dayStart(startDate)) {
      return { filters, reload: false, toast: '结束时间不能小于起始时间' };
    }
    return { filters: { ...filters, endDate: day }, reload: set(startDate), toast: null };
  },
} as const;
