/*
 * Checks that the interface language is read from and written to the key-value store, and that
 * just the two exact codes give a locale. A full name such as zh_CN is no code and yields
 * undefined.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStoreBackend } from '../testing/MemoryStoreBackend';
import { SpUtil } from '../util/SpUtil';
import { LocaleProvider } from './LocaleProvider';

describe('LocaleProvider', () => {
  it.each([
    ['zh', 'zh_CN'],
    ['en', 'en_US'],
    ['', undefined],
    ['zh_CN', undefined],
    [undefined, undefined],
  ])('reads "locale" %j as %s', (stored, locale) => {
    if (stored !== undefined) SpUtil.putString('locale', stored);
    expect(new LocaleProvider().locale?.toString()).toBe(locale);
  });

  it('stores the code unchanged before telling its listeners', async () => {
    const backend = new MemoryStoreBackend();
    await SpUtil.init(backend);
    const provider = new LocaleProvider();
    // The listener reads the locale while being notified, so its return value shows that the store
    // was already updated.
    const seen = vi.fn(() => provider.locale?.toString());
    provider.addListener(seen);
    provider.setLocale('zh');
    expect(seen).toHaveLastReturnedWith('zh_CN');
    provider.setLocale('');
    expect(seen).toHaveLastReturnedWith(undefined);
    await SpUtil.flush();
    expect(backend.data.locale).toBe('""');
  });
});
