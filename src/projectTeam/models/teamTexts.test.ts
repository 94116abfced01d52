/*
 * Pins down the exact strings that the team text helpers return for labels, days, times and order
 * prices, null and empty input included. Most cases are tables of input and expected output run
 * against pure functions. The price cases also depend on the shared `Global.dict`, from which the
 * unit's name is read, so they fill it first and a hook empties it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DictEntity } from '../../common/models/DictEntity';
import { OrderRecords } from '../../trade/models/OrderRecords';
import { Global } from '../../util/Global';
import { breakWord, dateText, formatTime, nowDayOf, orderPriceTexts, showDate } from './teamTexts';

/**
 * Written as an escape because the character is invisible; the expected strings below are built
 * from it so that each break position can be seen.
 */
const ZWSP = '\u200b';

// `Global.dict` outlives a single test, so a dictionary left behind would give later cases a unit
// name they did not set up.
afterEach(() => {
  Global.dict = undefined;
});

describe('the team detail’s texts', () => {
  it.each([
    [null, null],
    ['', ''],
    ['91320115', `9${ZWSP}1${ZWSP}3${ZWSP}2${ZWSP}0${ZWSP}1${ZWSP}1${ZWSP}5${ZWSP}`],
    // A character outside the basic plane is one character, not two halves.
    ['A🌲', `A${ZWSP}🌲${ZWSP}`],
  ])('breakWord(%j) is %j', (text, broken) => {
    expect(breakWord(text)).toBe(broken);
  });

  // Eighteen characters, each followed by a separator, split into 19 pieces, the last one empty.
  // Removing the separators must give the code back unchanged.
  it('breaks an 18-character credit code after each of its characters', () => {
    const broken = breakWord('91320115MA1XYW1234')!;
    expect(broken.split(ZWSP)).toHaveLength(19);
    expect(broken.replaceAll(ZWSP, '')).toBe('91320115MA1XYW1234');
  });

  it.each([
    [null, '全部', null],
    ['', '全部', null],
    ['2024-05-01', '2024-05-01', '2024-05-01 00:00:00'],
  ])('the day %j shows as %j and is sent as %j', (day, shown, sent) => {
    expect([showDate(day), nowDayOf(day)]).toEqual([shown, sent]);
  });

  it('writes epoch seconds as a local date and time with two-digit parts', () => {
    // The month counts from 0, so 0 is January. Building the instant from local parts keeps the
    // expected text the same in whichever time zone the test runs.
    const seconds = new Date(2024, 0, 5, 8, 3, 9).getTime() / 1000;
    expect(formatTime(seconds)).toBe('2024-01-05 08:03:09');
    expect(formatTime(null)).toBe('');
  });

  it('a picked day is its calendar date, whatever its time', () => {
    expect(dateText(new Date(2024, 2, 10, 0, 0, 0))).toBe('2024-03-10');
    expect(dateText(new Date(2024, 2, 10, 23, 59, 59))).toBe('2024-03-10');
  });

  // Clocks in New York skip an hour on 10 March 2024, so 86,399,000 ms after midnight is 00:59:59
  // on the 11th. The case only holds in that zone, hence the condition.
  it.runIf(process.env.TZ === 'America/New_York')(
    'a picked day that lasts 23 hours stays its own date, where midnight + 86,399,000 ms is the next one',
    () => {
      const midnight = new Date(2024, 2, 10);
      expect(dateText(new Date(midnight.getTime() + 86_399_000))).toBe('2024-03-11');
      expect(dateText(midnight)).toBe('2024-03-10');
    },
  );

  describe('prices', () => {
    const units = (entries: [string, string][]) => {
      Global.dict = { '6': entries.map(([code, dictDesc]) => ({ code, dictDesc }) as DictEntity) };
    };
    const order = (unitPrice: number | null, totalNum: number | null, priceUnit: number | null) =>
      Object.assign(new OrderRecords(), { unitPrice, totalNum, priceUnit });

    // Prices are in fen: 1250 × 3 = 3750 fen gives 37.50. A missing price counts as 0 and still
    // prints both decimals.
    it.each<[number | null, number | null, string, string]>([
      [1250, 3, '12.50元/株', '37.50元/株'],
      [1, 1, '0.01元/株', '0.01元/株'],
      [10, 3, '0.10元/株', '0.30元/株'],
      [0, 5, '0.00元/株', '0.00元/株'],
      // Past the exact range of a number the product stays exact.
      [900_719_925_474_099, 100, '9007199254740.99元/株', '900719925474099.00元/株'],
      [null, 3, '0.00元/株', '0.00元/株'],
    ])('%j fen × %j: %s and %s', (price, count, unit, total) => {
      units([['1', '株']]);
      expect(orderPriceTexts(order(price, count, 1))).toEqual({ unitPrice: unit, totalPrice: total });
    });

    // Code 3 is entered twice and the later name wins; code 9 has no entry, and an undefined
    // dictionary behaves the same way.
    it('names the unit by the last entry of its code, and nothing after "元/" without one', () => {
      units([
        ['3', '平方'],
        ['3', '平方米'],
      ]);
      expect(orderPriceTexts(order(850, 2, 3)).unitPrice).toBe('8.50元/平方米');
      expect(orderPriceTexts(order(850, 2, 9)).totalPrice).toBe('17.00元/');
      Global.dict = undefined;
      expect(orderPriceTexts(order(850, 2, 3)).unitPrice).toBe('8.50元/');
    });
  });
});
