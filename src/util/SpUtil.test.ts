/*
 * Runs the store over in-memory backends and checks parsing on load, synchronous reads, write
 * order, restart and failed writes. The store is static, so its in-memory copy carries over from
 * test to test; a test that needs certain contents first calls `SpUtil.init` with its own backend,
 * which replaces the copy. Writes show in the copy at once, but in the backend only after `flush`.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { MemoryStoreBackend } from '../testing/MemoryStoreBackend';
import { SpUtil, type StoreBackend } from './SpUtil';

/**
 * A backend whose writes finish in the reverse order they were started (on the fake clock), to show the
 * store orders them.
 */
class SlowFirstBackend extends MemoryStoreBackend {
  private delay = 30;
  readonly log: string[] = [];

  override async set(key: string, value: string): Promise<void> {
    // The delay drops before each use, so three writes wait 20, 10 and 0 ms; started together,
    // they would be logged last to first.
    const wait = Math.max(0, (this.delay -= 10));
    await new Promise((resolve) => setTimeout(resolve, wait));
    this.log.push(`${key}=${value}`);
    await super.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    // Logged without a wait, so a removal that did not queue would come ahead of the writes.
    this.log.push(`-${key}`);
    await super.remove(key);
  }
}

describe('SpUtil', () => {
  it('reads what was stored, synchronously, once loaded', async () => {
    await SpUtil.init(
      new MemoryStoreBackend({
        phone: '"13800138000"',
        userId: '42',
        isAgree: 'true',
        user: '{"nickName":"张三"}',
      }),
    );
    expect(SpUtil.getString('phone')).toBe('13800138000');
    expect(SpUtil.getInt('userId')).toBe(42);
    expect(SpUtil.getBool('isAgree')).toBe(true);
    expect(SpUtil.getObject<{ nickName: string }>('user')?.nickName).toBe('张三');
  });

  it.each([
    ['getString', ''],
    ['getBool', false],
    ['getInt', 0],
  ] as const)('%s of an absent key gives %j', (getter, def) => {
    expect(SpUtil[getter]('nothing')).toBe(def);
    expect(SpUtil.containsKey('nothing')).toBe(false);
  });

  it('keeps a value written as plain text by something else as text', async () => {
    // The text is not valid JSON, so parsing it throws and the raw text is kept.
    await SpUtil.init(new MemoryStoreBackend({ registrationId: '1a0018970a' }));
    expect(SpUtil.getString('registrationId')).toBe('1a0018970a');
  });

  it('applies writes to its copy at once and persists them in call order', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Registered before any assertion, so the real timers come back even when the test fails.
    onTestFinished(() => void vi.useRealTimers());
    const backend = new SlowFirstBackend();
    await SpUtil.init(backend);
    SpUtil.putString('phone', '13800138000');
    SpUtil.putString('accessToken', 'abc');
    SpUtil.putInt('userId', 7);
    SpUtil.remove('phone');
    expect([SpUtil.containsKey('phone'), SpUtil.getString('accessToken'), SpUtil.getInt('userId')]).toEqual([
      false,
      'abc',
      7,
    ]);
    // The promise is only taken here: awaiting it before the next line would hang, since the faked
    // timers fire only when advanced.
    const flushed = SpUtil.flush();
    await vi.runAllTimersAsync();
    await flushed;
    expect(backend.log).toEqual(['phone="13800138000"', 'accessToken="abc"', 'userId=7', '-phone']);
    expect(backend.data).toEqual({ accessToken: '"abc"', userId: '7' });
  });

  it('finds its values again after a restart over the same device store', async () => {
    const backend = new MemoryStoreBackend();
    await SpUtil.init(backend);
    SpUtil.putString('AppTheme', 'Dark');
    SpUtil.putBool('isAgree', true);
    SpUtil.putString('phone', '13800138000');
    SpUtil.remove('phone');
    await SpUtil.flush();

    // Loading an empty backend clears the copy, so the values read at the end can come only from
    // the first backend.
    await SpUtil.init(new MemoryStoreBackend());
    expect(SpUtil.getString('AppTheme')).toBe('');
    await SpUtil.init(backend);
    expect([SpUtil.getString('AppTheme'), SpUtil.getBool('isAgree'), SpUtil.containsKey('phone')]).toEqual([
      'Dark',
      true,
      false,
    ]);
  });

  it('keeps writing after one write fails', async () => {
    const backend = new MemoryStoreBackend();
    const failing: StoreBackend = {
      loadAll: () => backend.loadAll(),
      set: (key, value) => (key === 'bad' ? Promise.reject(new Error('disk full')) : backend.set(key, value)),
      remove: (key) => backend.remove(key),
    };
    await SpUtil.init(failing);
    SpUtil.putString('bad', 'x');
    SpUtil.putString('good', 'y');
    await SpUtil.flush();
    expect(backend.data).toEqual({ good: '"y"' });
    // The copy keeps a value the backend refused; the next load from that backend would not bring
    // it back.
    expect(SpUtil.getString('bad')).toBe('x');
  });
});
