/*
 * Checks how long a start holds its first frame: not at all without kept answers, otherwise until
 * the page's code arrives or the time limit runs out. Each test imports fresh modules, with the
 * page's module replaced by one that hangs until `arrive` is called, so the test decides when the
 * code is in while the fake clock drives the limit.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { onFakeClock, wait } from '../testing/fakeTimeSteps';
import { MemoryStoreBackend } from '../testing/MemoryStoreBackend';

onFakeClock();

/** Lets the page's code arrive, in each test's fresh modules. */
let arrive: () => void;

beforeEach(() => {
  vi.resetModules();
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  // `doMock` is not hoisted, so its factory can use `arrived`; it affects later imports only,
  // which is why `start` imports dynamically.
  vi.doMock('./pages/MallHomePage', async () => {
    await arrived;
    return { MallHomePage: () => null };
  });
});

/** A fresh start's modules, with the answers of an earlier start kept or not. */
async function start(kept: boolean) {
  const [{ MallHomeStart, FIRST_FRAME_WAIT_MS }, { MallHomeStored }, { SpUtil }, { HomeGoodsCateEntity }] =
    await Promise.all([
      import('./MallHomeEntry'),
      import('./provider/MallHomeStored'),
      import('../util/SpUtil'),
      import('../trade/models/HomeGoodsCateEntity'),
    ]);
  // The store must be open before the answers are kept in it.
  await SpUtil.init(new MemoryStoreBackend());
  if (kept) {
    MallHomeStored.keepBanners([]);
    MallHomeStored.keepCategories(new HomeGoodsCateEntity());
  }
  let drawn = false;
  void MallHomeStart.beforeFirstFrame().then(() => (drawn = true));
  return { drawn: () => drawn, FIRST_FRAME_WAIT_MS };
}

it('draws a first start at once, without waiting for the page it has nothing to show on yet', async () => {
  const first = await start(false);
  await wait(0);
  expect(first.drawn()).toBe(true);
});

it("holds a returning start's first frame until the page's code is in, so that it draws the page", async () => {
  const returning = await start(true);
  await wait(500);
  expect(returning.drawn()).toBe(false);
  arrive();
  await wait(0);
  expect(returning.drawn()).toBe(true);
});

it('draws a returning start after the longest wait when the code is slow to come', async () => {
  // `arrive` is not called here, so only the delay can end the wait: still held at 999 ms, drawn
  // at 1000.
  const returning = await start(true);
  await wait(returning.FIRST_FRAME_WAIT_MS - 1);
  expect(returning.drawn()).toBe(false);
  await wait(1);
  expect(returning.drawn()).toBe(true);
});
