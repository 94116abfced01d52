/*
 * Covers the two kinds of home page: another user's, which can be followed, and the user's own,
 * whose store can be renamed. Both are pushed by path after signing in, and topScreen gives the
 * screen to work on once a new one has opened. The session lives in a variable so that the hook
 * closes it even when a test fails halfway.
 */
import { afterEach, expect, it } from 'vitest';
import { MyHomePageRouter } from '../src/myHomePage/MyHomePageRouter';
import { bothThemes, openSignedInShell, settle, topScreen, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** A position in Suzhou's old town, which the demonstration geocoder names 江苏省 苏州市 姑苏区. */
const suzhou = { latitude: 31.31, longitude: 120.62 };

it('follows another user from the home page and switches its tabs', async () => {
  session = await openSignedInShell();
  const { page } = session;
  // otherHomePagePath puts its three values into one path here in the test process, and the
  // browser receives only the finished string.
  await page.evaluate(
    (p) => window.__tovarDemo!.push(p),
    MyHomePageRouter.otherHomePagePath('张建国', '10032', '13705321032'),
  );
  const home = topScreen(page);
  await home.getByTestId('follow-button').waitFor();
  await settle(page);
  expect(await home.getByTestId('follow-button').textContent()).toBe('关注');
  // The starting state matters: not followed and 1 follower, so that the tap has to give exactly
  // 2.
  expect(await home.getByTestId('user-card-followers').textContent()).toBe('1人关注了TA');
  await bothThemes(page, 'home-other');

  await home.getByTestId('follow-button').click();
  await expect.poll(() => home.getByTestId('follow-button').textContent()).toBe('已关注');
  // Read once, right after the button has changed, so the number of followers has to change
  // together with the button.
  expect(await home.getByTestId('user-card-followers').textContent()).toBe('2人关注了TA');

  await home.getByText('TA的关注').click();
  await home.getByTestId('home-attention-row').first().waitFor();
  await settle(page);
  await bothThemes(page, 'home-other-follows');
});

it('opens the own home page, its posts, and saves the store under a new name', async () => {
  session = await openSignedInShell({ geolocation: suzhou, permissions: ['geolocation'] });
  const { page } = session;
  await page.evaluate((p) => window.__tovarDemo!.push(p), MyHomePageRouter.indexPage);
  const home = topScreen(page);
  await home.getByTestId('home-supply-card').first().waitFor();
  await settle(page);
  await bothThemes(page, 'home-own');

  await home.getByText('我的动态').click();
  await home.getByTestId('home-garden-row').first().waitFor();
  await settle(page);
  await bothThemes(page, 'home-own-posts');

  await home.getByText('编辑资料').click();
  const editor = topScreen(page);
  const name = editor.getByPlaceholder('请输入您的店铺名称');
  // The editor fills in the stored name after it opens. Typing before that could be overwritten,
  // hence the wait for the old name, with up to 10 seconds allowed.
  await expect.poll(() => name.inputValue(), { timeout: 10_000 }).toBe('青禾苗圃直营店');
  await settle(page);
  await bothThemes(page, 'home-edit-store');

  await name.fill('青禾苗圃二店');
  await editor.getByTestId('store-save').click();
  await page.getByText('编辑成功').waitFor();
  await settle(page);
  // The home page is on top again, so saving has closed the editor.
  expect(await topScreen(page).getByTestId('my-home-page').count()).toBe(1);
});
