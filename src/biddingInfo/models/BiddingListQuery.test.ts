/*
 * Checks how the bidding list's filters become a request body and how a picked day changes them.
 * The calls under test take plain values and return results, so each table row gives input and
 * expected output without a page or a request. Day strings such as "2021-03-05" turn into
 * local-time milliseconds, which ties the expected numbers to the time zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { BiddingListQuery, NO_FILTERS, type BiddingFilters } from './BiddingListQuery';

/**
 * Starts from NO_FILTERS so that a row names only the filters it is about.
 */
const filters = (change: Partial<BiddingFilters>): BiddingFilters => ({ ...NO_FILTERS, ...change });

/** 2021-03-05 00:00 and 2021-03-06 00:00 in China's zone, where the tests run. */
const MARCH_5 = Date.UTC(2021, 2, 4, 16);
/**
 * Date.UTC counts months from 0, so 2 is March, and 16:00 UTC on the 5th is midnight on the 6th at
 * UTC+8. That is 86,400,000 ms after MARCH_5.
 */
const MARCH_6 = Date.UTC(2021, 2, 5, 16);

describe('bidding list bodies', () => {
  // An empty title is still sent while an empty areaId is left out, and page 0 is raised to 1.
  // With one day as both ends, startTime is that day's midnight and endTime the next one, so the
  // range spans 24 hours.
  it.each<[string, number, Partial<BiddingFilters>, Record<string, unknown>]>([
    ['no filter', 1, {}, { page: 1, rows: 15 }],
    ['a page below 1', 0, {}, { page: 1, rows: 15 }],
    ['a later page', 3, {}, { page: 3, rows: 15 }],
    ['a search', 1, { title: '绿化' }, { title: '绿化', page: 1, rows: 15 }],
    ['a cleared search', 1, { title: '' }, { title: '', page: 1, rows: 15 }],
    ['an area', 2, { areaId: '320100' }, { areaId: '320100', page: 2, rows: 15 }],
    ['an empty area', 1, { areaId: '' }, { page: 1, rows: 15 }],
    ['a first day alone', 1, { startDate: '2021-03-05' }, { startTime: MARCH_5, page: 1, rows: 15 }],
    [
      'one day as the whole range, with every filter',
      1,
      { startDate: '2021-03-05', endDate: '2021-03-05', areaId: '110101', title: '苗木' },
      { startTime: MARCH_5, endTime: MARCH_6, areaId: '110101', title: '苗木', page: 1, rows: 15 },
    ],
  ])('%s', (_name, page, change, body) => {
    const sent = BiddingListQuery.body(page, filters(change));
    // toEqual ignores key order and keys set to undefined; the comparison of the key lists after
    // it covers both.
    expect(sent).toEqual(body);
    // The keys go in the order the back-end lists them.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('the date range', () => {
  // Each row holds the end being picked, the filters before, the picked day, the filters after,
  // whether to reload, and the toast. A reload needs both ends to be set and in order, equal days
  // included.
  it.each<
    [
      string,
      'start' | 'end',
      Partial<BiddingFilters>,
      string,
      Partial<BiddingFilters>,
      boolean,
      string | null,
    ]
  >([
    [
      'a first day alone does not reload',
      'start',
      {},
      '2021-03-05',
      { startDate: '2021-03-05' },
      false,
      null,
    ],
    ['a last day alone does not reload', 'end', {}, '2021-03-05', { endDate: '2021-03-05' }, false, null],
    [
      'a first day before the last reloads',
      'start',
      { endDate: '2021-03-09' },
      '2021-03-05',
      { startDate: '2021-03-05', endDate: '2021-03-09' },
      true,
      null,
    ],
    [
      'a last day on the first day reloads',
      'end',
      { startDate: '2021-03-05' },
      '2021-03-05',
      { startDate: '2021-03-05', endDate: '2021-03-05' },
      true,
      null,
    ],
    [
      'a first day on the last day reloads',
      'start',
      { endDate: '2021-03-05' },
      '2021-03-05',
      { startDate: '2021-03-05', endDate: '2021-03-05' },
      true,
      null,
    ],
    [
      'a first day after the last is refused',
      'start',
      { endDate: '2021-03-05' },
      '2021-03-06',
      { endDate: '2021-03-05' },
      false,
      '起始时间不能大于结束时间',
    ],
    [
      'a last day before the first is refused',
      'end',
      { startDate: '2021-03-05', endDate: '2021-03-08' },
      '2021-03-04',
      { startDate: '2021-03-05', endDate: '2021-03-08' },
      false,
      '结束时间不能小于起始时间',
    ],
    [
      'a new first day replaces the old one',
      'start',
      { startDate: '2021-03-01', endDate: '2021-03-08' },
      '2021-03-02',
      { startDate: '2021-03-02', endDate: '2021-03-08' },
      true,
      null,
    ],
  ])('%s', (_name, end, before, day, after, reload, toast) => {
    const pick = end === 'start' ? BiddingListQuery.pickStart : BiddingListQuery.pickEnd;
    // A refused pick returns the earlier filters unchanged, with no reload and a message: the 6th
    // as first day against a last day of the 5th leaves only the 5th.
    expect(pick(filters(before), day)).toEqual({ filters: filters(after), reload, toast });
  });

  it('runs from the first day’s midnight to the midnight after the last day, in local time', () => {
    expect(BiddingListQuery.startTime('2021-03-05')).toBe(MARCH_5);
    // The end is the midnight that follows the last day, so notices from that whole day fall
    // before it.
    expect(BiddingListQuery.endTime('2021-03-05')).toBe(MARCH_6);
    // Null and an empty string both count as no day and give null, not a time.
    expect([BiddingListQuery.startTime(null), BiddingListQuery.endTime('')]).toEqual([null, null]);
  });
});
