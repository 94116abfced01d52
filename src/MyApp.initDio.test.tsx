/*
 * Expects `initDio` to leave `DioUtils.instance` with a fixed, ordered interceptor chain, in which
 * `LoggingInterceptor` appears only outside production.
 */
import { describe, expect, it, vi } from 'vitest';

describe('MyApp.initDio', () => {
  it.each<[string, boolean, string[]]>([
    ['a production build', true, ['AuthInterceptor', 'AdapterInterceptor']],
    ['any other build', false, ['AuthInterceptor', 'LoggingInterceptor', 'AdapterInterceptor']],
  ])('gives %s its interceptor chain', async (_name, production, chain) => {
    // Modules load afresh for each case, so a chain set up by the first cannot carry into the
    // second.
    vi.resetModules();
    const { Constant } = await import('./common/Constant');
    vi.spyOn(Constant, 'inProduction', 'get').mockReturnValue(production);
    const { MyApp } = await import('./MyApp');
    const { DioUtils } = await import('./net/DioUtils');
    MyApp.initDio();
    expect(DioUtils.instance.interceptors.map((i) => i.constructor.name)).toEqual(chain);
  });
});
