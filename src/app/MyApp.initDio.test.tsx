import { describe, expect, it, vi } from 'vitest';

describe('MyApp.initDio', () => {
  it.each<[string, boolean, string[]]>([
    ['a production build', true, ['AuthInterceptor', 'AdapterInterceptor']],
    ['any other build', false, ['AuthInterceptor', 'LoggingInterceptor', 'AdapterInterceptor']],
  ])('gives %s its interceptor chain', async (_name, production, chain) => {
    vi.resetModules();
    // Loading the app's modules afresh registers its native plugins again with Capacitor, whose
    // registry outlives the reset and says so; other warnings still print.
    const warn = console.warn.bind(console);
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!/^Capacitor plugin "\w+" already registered/.test(String(args[0]))) warn(...args);
    });
    const { Constant } = await import('../common/Constant');
    vi.spyOn(Constant, 'inProduction', 'get').mockReturnValue(production);
    const { MyApp } = await import('./MyApp');
    const { DioUtils } = await import('../net/DioUtils');
    MyApp.initDio();
    expect(DioUtils.instance.interceptors.map((i) => i.constructor.name)).toEqual(chain);
  });
});
