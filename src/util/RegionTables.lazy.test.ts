/*
 * Checks the region tables' loading on demand: reads before the load find nothing but start it,
 * repeated calls share it, and a failed load can be repeated. Loaded tables stay in the module, so
 * each test imports its own fresh `Global`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventually } from '../testing/patience';

const ROWS = '../generated/regions/regionRows';

/** A fresh copy of Global, with tables not loaded yet. */
async function freshGlobal() {
  vi.resetModules();
  return (await import('./Global')).Global;
}

describe('loading the region tables', () => {
  afterEach(() => {
    // A mock registered with `doMock` survives `resetModules`, so it has to be removed for later
    // tests to get the real rows.
    vi.doUnmock(ROWS);
  });

  it('finds nothing before the load, starts it on the first read and finds names once loaded', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const Global = await freshGlobal();
    expect(Global.regionsLoaded).toBe(false);
    expect(Global.getStrCityName('110101')).toBe('');
    expect(Global.country.size).toBe(0);
    // Two reads came too early, but only one error is logged.
    expect(errors).toHaveBeenCalledTimes(1);
    await eventually(() => expect(Global.regionsLoaded).toBe(true));
    expect(Global.getStrCityName('110101')).toBe('北京市北京市东城区');
  });

  it('loads once however often it is awaited', async () => {
    const Global = await freshGlobal();
    await Promise.all([Global.loadRegions(), Global.loadRegions()]);
    const country = Global.country;
    await Global.loadRegions();
    // The identical map object shows that the later call did not rebuild the tables.
    expect(Global.country).toBe(country);
    expect(country.size).toBe(3392);
  });

  it('rejects a failed load and loads on the next call', async () => {
    let failures = 1;
    vi.doMock(ROWS, async (importOriginal) => {
      // `failures` is 1 at the first import, which throws, and 0 at the second, which returns the
      // real rows.
      if (failures-- > 0) throw new Error('chunk could not be fetched');
      return importOriginal();
    });
    const Global = await freshGlobal();
    await expect(Global.loadRegions()).rejects.toThrow();
    expect(Global.regionsLoaded).toBe(false);
    await Global.loadRegions();
    expect(Global.getStrCityName('810101')).toBe('香港特别行政区香港岛中西区');
  });
});
