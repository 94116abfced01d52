import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDemoBackend } from '../testing/serveDemoBackend';

serveDemoBackend();

/**
 * Hoisted because vitest lifts the `vi.mock` calls above the imports, and their factories use
 * these maps.
 */
const { prefs, secure, faults } = vi.hoisted(() => ({
  prefs: new Map<string, string>(),
  secure: new Map<string, string>(),
  /** How many more calls of each secure operation fail. */
  faults: { getItem: 0, setItem: 0, removeItem: 0 },
}));

/**
 * Throws before the fake touches its map, so a failed write stores nothing and a failed removal
 * leaves the entry in place. Each failure uses up one count: with `setItem` at 2, the third
 * attempt goes through.
 */
function failing(operation: keyof typeof faults): void {
  if (faults[operation] > 0) {
    faults[operation] -= 1;
    throw new Error(`${operation}: keychain not available`);
  }
}

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: vi.fn(async () => ({ keys: [...prefs.keys()] })),
    get: vi.fn(async ({ key }: { key: string }) => ({ value: prefs.get(key) ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => void prefs.set(key, value)),
    remove: vi.fn(async ({ key }: { key: string }) => void prefs.delete(key)),
  },
}));

vi.mock('@aparajita/capacitor-secure-storage', () => ({
  KeychainAccess: { whenUnlocked: 0, whenUnlockedThisDeviceOnly: 1 },
  SecureStorage: {
    setDefaultKeychainAccess: vi.fn(async () => undefined),
    getItem: vi.fn(async (key: string) => {
      failing('getItem');
      return secure.get(key) ?? null;
    }),
    setItem: vi.fn(async (key: string, value: string) => {
      failing('setItem');
      secure.set(key, value);
    }),
    removeItem: vi.fn(async (key: string) => {
      failing('removeItem');
      secure.delete(key);
    }),
  },
}));

// The test set-up loaded the store with the real plugins; load it again over the fakes above.
vi.resetModules();
/**
 * Imported dynamically after the reset, so that the backend, the store and the spied plugins here
 * come from the same fresh set of modules. A static import would have run before the reset.
 */
const { KeychainAccess, SecureStorage } = await import('@aparajita/capacitor-secure-storage');
const { Capacitor } = await import('@capacitor/core');
const { Preferences } = await import('@capacitor/preferences');
const { CapacitorStoreBackend } = await import('./CapacitorStoreBackend');
const { SpUtil } = await import('./SpUtil');

let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  prefs.clear();
  secure.clear();
  Object.assign(faults, { getItem: 0, setItem: 0, removeItem: 0 });
  // Clears the recorded calls but keeps the fake implementations; the tests below count attempts
  // exactly.
  for (const fn of [SecureStorage.setItem, SecureStorage.removeItem, Preferences.set])
    vi.mocked(fn).mockClear();
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

async function startOn(native: boolean): Promise<void> {
  // Has to come before the constructor, which reads the platform once into a field.
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  // Two waits of 0 ms still allow three attempts, without the pauses of the default delays.
  await SpUtil.init(new CapacitorStoreBackend([0, 0]));
}

/** The phone of a signed-in user: user in the preferences, token in the keychain. */
function signedIn(): void {
  prefs.set('phone', '"13800138000"');
  prefs.set('userId', '7');
  secure.set('accessToken', '"tok-123"');
}

function signIn(token: string): void {
  SpUtil.putString('phone', '13800138000');
  SpUtil.putString('accessToken', token);
  SpUtil.putInt('userId', 7);
}

/**
 * In the order phone, token, user id, which the expected triples below follow.
 */
const signInState = () => ['phone', 'accessToken', 'userId'].map((key) => SpUtil.containsKey(key));

describe('CapacitorStoreBackend', () => {
  it('keeps the access token in secure storage on the phone, never in the preferences', async () => {
    await startOn(true);
    signIn('tok-123');
    await SpUtil.flush();
    expect([...prefs.keys()]).toEqual(['phone', 'userId']);
    expect(secure.get('accessToken')).toBe('"tok-123"');
    expect(SecureStorage.setDefaultKeychainAccess).toHaveBeenCalledWith(
      KeychainAccess.whenUnlockedThisDeviceOnly,
    );

    // The second start reads the token back from the keychain fake, since the preferences hold
    // just the phone and the user id.
    await startOn(true);
    expect(SpUtil.getString('accessToken')).toBe('tok-123');
    SpUtil.remove('accessToken');
    await SpUtil.flush();
    expect(secure.has('accessToken')).toBe(false);
    expect(Preferences.set).not.toHaveBeenCalledWith(expect.objectContaining({ key: 'accessToken' }));
  });

  it('moves a token found in the preferences of an older install into secure storage', async () => {
    prefs.set('userId', '7');
    prefs.set('accessToken', '"old-token"');
    // The keychain has no entry yet, so the plain token is written there first and then dropped
    // from the preferences.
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

  it('starts signed out when the keychain cannot be read, and removes the entry', async () => {
    signedIn();
    // One failure is enough because reads are not retried. The entry is then removed, and the
    // sign-in keys go with it so that no user is left without a token.
    faults.getItem = 1;
    await startOn(true);
    expect(signInState()).toEqual([false, false, false]);
    expect([...prefs.keys()]).toEqual([]);
    expect(secure.has('accessToken')).toBe(false);
    expect(errors.mock.calls.join('\n')).toMatch(/reading "accessToken" failed/);
  });

  it.each([
    [
      'after a reinstall (keychain item present, preferences empty)',
      () => secure.set('accessToken', '"old"'),
    ],
    [
      'with a user id of 0',
      () => {
        // Zero is an integer but not a signed-in user, so the token counts as left over.
        prefs.set('userId', '0');
        secure.set('accessToken', '"old"');
      },
    ],
  ])('does not load a token without its user %s, and deletes it', async (_case, arrange) => {
    arrange();
    await startOn(true);
    expect(SpUtil.containsKey('accessToken')).toBe(false);
    expect(secure.has('accessToken')).toBe(false);
  });

  it('retries and logs a failed removal, and the token does not come back at the next start', async () => {
    signedIn();
    await startOn(true);
    expect(SpUtil.getString('accessToken')).toBe('tok-123');
    // Uses up all three attempts, so the keychain entry outlives the sign-out while phone and user
    // id are gone. The next start finds no user, and with the counter back at 0 its own removal
    // succeeds.
    faults.removeItem = 3;
    for (const key of ['accessToken', 'phone', 'userId']) SpUtil.remove(key);
    await SpUtil.flush();
    expect(SecureStorage.removeItem).toHaveBeenCalledTimes(3);
    expect(secure.has('accessToken')).toBe(true);
    expect(errors.mock.calls.join('\n')).toMatch(/removing "accessToken" failed after 3 attempts/);

    await startOn(true);
    expect(signInState()).toEqual([false, false, false]);
    expect(secure.has('accessToken')).toBe(false);
  });

  it.each([
    [2, 'tok-new', [true, true, true]],
    [3, undefined, [false, false, false]],
  ])('a token write that fails %i times keeps %s', async (failures, token, state) => {
    await startOn(true);
    faults.setItem = failures;
    signIn('tok-new');
    await SpUtil.flush();
    expect(SpUtil.getObject('accessToken')).toBe(token);
    expect(signInState()).toEqual(state);
    // Both rows come to three calls: two failures and a success, or three failures.
    expect(SecureStorage.setItem).toHaveBeenCalledTimes(3);

    // What the next start finds agrees with what the run ended with.
    await startOn(true);
    expect(signInState()).toEqual(state);
  });

  it('starts signed out when the token of an older install cannot be moved', async () => {
    prefs.set('userId', '7');
    prefs.set('accessToken', '"old-token"');
    // The signed-in user makes the start try the move; when every attempt fails, the plain token
    // is dropped along with the other sign-in keys instead of staying behind.
    faults.setItem = 3;
    await startOn(true);
    expect(signInState()).toEqual([false, false, false]);
    expect([...prefs.keys()]).toEqual([]);
  });
});
