import { beforeEach, describe, expect, it, vi } from 'vitest';

const { prefs, secure } = vi.hoisted(() => ({
  prefs: new Map<string, string>(),
  secure: new Map<string, string>(),
}));

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: vi.fn(async () => ({ keys: [...prefs.keys()] })),
    get: vi.fn(async ({ key }: { key: string }) => ({ value: prefs.get(key) ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => void prefs.set(key, value)),
    remove: vi.fn(async ({ key }: { key: string }) => void prefs.delete(key)),
  },
}));

vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: vi.fn(async (key: string) => secure.get(key) ?? null),
    setItem: vi.fn(async (key: string, value: string) => void secure.set(key, value)),
    removeItem: vi.fn(async (key: string) => void secure.delete(key)),
  },
}));

// The test set-up loaded the store with the real plugins; load it again over the fakes above.
vi.resetModules();
const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
const { Capacitor } = await import('@capacitor/core');
const { Preferences } = await import('@capacitor/preferences');
const { CapacitorStoreBackend } = await import('./CapacitorStoreBackend');
const { SpUtil } = await import('./SpUtil');

beforeEach(() => {
  prefs.clear();
  secure.clear();
  vi.mocked(SecureStorage.setItem).mockClear();
  vi.mocked(Preferences.set).mockClear();
});

async function startOn(native: boolean): Promise<void> {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  await SpUtil.init(new CapacitorStoreBackend());
}

describe('CapacitorStoreBackend', () => {
  it('keeps the access token in secure storage on the phone, never in the preferences', async () => {
    await startOn(true);
    SpUtil.putString('accessToken', 'tok-123');
    SpUtil.putString('phone', '13800138000');
    await SpUtil.flush();
    expect([...prefs.keys()]).toEqual(['phone']);
    expect(secure.get('accessToken')).toBe('"tok-123"');

    await startOn(true);
    expect(SpUtil.getString('accessToken')).toBe('tok-123');
    SpUtil.remove('accessToken');
    await SpUtil.flush();
    expect(secure.has('accessToken')).toBe(false);
    expect(Preferences.set).not.toHaveBeenCalledWith(expect.objectContaining({ key: 'accessToken' }));
  });

  it('moves a token found in the preferences of an older install into secure storage', async () => {
    prefs.set('accessToken', '"old-token"');
    await startOn(true);
    expect(SpUtil.getString('accessToken')).toBe('old-token');
    expect(prefs.has('accessToken')).toBe(false);
    expect(secure.get('accessToken')).toBe('"old-token"');
  });

  it('keeps the token in the preferences store in the browser', async () => {
    await startOn(false);
    SpUtil.putString('accessToken', 'tok-123');
    await SpUtil.flush();
    expect(prefs.get('accessToken')).toBe('"tok-123"');
    expect(SecureStorage.setItem).not.toHaveBeenCalled();
  });
});
