/*
 * Runs toLocationFix over a table of updates, each paired with the fix it must give. Unusable
 * coordinates turn the whole update into null, while a bad region code or place name only loses
 * that field.
 */
import { describe, expect, it } from 'vitest';
import { toLocationFix } from './LocationFix';

describe('toLocationFix', () => {
  // The limits are inclusive: -90 and 180 pass, 91 and -180.5 do not. Numeric strings are not
  // converted, and a region code given as a number or with four digits becomes undefined. The name
  // of 33 characters is one over the limit of 32.
  it.each([
    [
      { latitude: 31.95, longitude: 118.84, adCode: '320115' },
      { latitude: 31.95, longitude: 118.84, adCode: '320115' },
    ],
    [
      { latitude: -90, longitude: 180, accuracy: 30 },
      { latitude: -90, longitude: 180, adCode: undefined },
    ],
    [
      { latitude: 31.95, longitude: 118.84, adCode: 320115 },
      { latitude: 31.95, longitude: 118.84, adCode: undefined },
    ],
    [
      { latitude: 31.95, longitude: 118.84, adCode: '3201' },
      { latitude: 31.95, longitude: 118.84, adCode: undefined },
    ],
    [{ adCode: '320115' }, null],
    [{ latitude: 31.95 }, null],
    [{ latitude: '31.95', longitude: '118.84' }, null],
    [{ latitude: Number.NaN, longitude: 118.84 }, null],
    [{ latitude: 31.95, longitude: Number.POSITIVE_INFINITY }, null],
    [{ latitude: 91, longitude: 118.84 }, null],
    [{ latitude: 31.95, longitude: -180.5 }, null],
    [{ latitude: null, longitude: null }, null],
    [
      {
        latitude: 31.3,
        longitude: 120.6,
        adCode: '320508',
        province: '江苏省',
        city: '苏州市',
        district: ' 姑苏区 ',
      },
      {
        latitude: 31.3,
        longitude: 120.6,
        adCode: '320508',
        province: '江苏省',
        city: '苏州市',
        district: '姑苏区',
      },
    ],
    [
      { latitude: 31.3, longitude: 120.6, province: '', city: 320500, district: '姑苏\u0000区' },
      { latitude: 31.3, longitude: 120.6, adCode: undefined },
    ],
    [
      { latitude: 31.3, longitude: 120.6, province: '省'.repeat(33), city: ['苏州市'], district: null },
      { latitude: 31.3, longitude: 120.6, adCode: undefined },
    ],
  ])('%j gives %j', (update, fix) => {
    // toEqual ignores undefined properties, so a missing adCode would pass too, but an extra field
    // such as accuracy would fail.
    expect(toLocationFix(update)).toEqual(fix);
  });
});
