import { afterEach, expect, it } from 'vitest';
import { openApp, shot, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

it('starts on the demonstration back-end at phone size', async () => {
  session = await openApp();
  await session.page.getByTestId('app-root').waitFor();
  await shot(session.page, 'start');
  expect(await session.page.title()).toBe('绿禾汇');
});
