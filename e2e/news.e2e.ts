/*
 * Follows a reader through the news tab: the first category, a change by chip, an article from a
 * row, and back to the pinned article from the headline. Locators for the headline and chips are
 * reused throughout, and waits on their text show when a new category has arrived. The last part
 * clicks inside the article body and checks that nothing ran and nothing was opened. Pictures are
 * taken in both themes after the page has settled.
 */
import { afterEach, expect, it } from 'vitest';
import { bothThemes, openShell, settle, topScreen, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

it('shows the news of the first category, changes category by a chip and opens an article', async () => {
  session = await openShell();
  const { page } = session;
  await page.getByRole('tab', { name: '新闻资讯' }).click();
  const headline = page.getByTestId('news-headline');
  await headline.waitFor();
  await settle(page);
  expect(await headline.textContent()).toContain('2026年春季苗木交易会将在南京举办');
  expect(await page.getByTestId('news-cate').count()).toBe(6);
  expect(await page.getByTestId('news-row').count()).toBe(9);
  await bothThemes(page, 'news-list');

  await page.getByTestId('news-cate').filter({ hasText: '政策法规' }).click();
  // The headline element exists in both categories, so its new text is what shows that the switch
  // is complete. Counting rows earlier could still count the nine of the first category.
  await headline.filter({ hasText: '苗木检疫管理办法修订征求意见' }).waitFor();
  await settle(page);
  expect(await page.getByTestId('news-row').count()).toBe(3);
  // The chosen chip must also report its pressed state to assistive technology.
  expect(
    await page.getByTestId('news-cate').filter({ hasText: '政策法规' }).getAttribute('aria-pressed'),
  ).toBe('true');
  await bothThemes(page, 'news-category');

  await page.getByTestId('news-row').filter({ hasText: '林木种苗法配套规定正式施行' }).click();
  const article = topScreen(page);
  await article.getByRole('heading', { name: '新闻资讯' }).waitFor();
  await article.getByTestId('news-detail-title').filter({ hasText: '林木种苗法配套规定正式施行' }).waitFor();
  // Waits for a picture within the article's body, so the screenshot includes one.
  await article.locator('[data-testid="html-text"] img').first().waitFor();
  await settle(page);
  await bothThemes(page, 'news-article');

  await article.getByRole('button', { name: '返回' }).click();
  // The detail must be gone before the next chip is clicked, as it lies over the list until then.
  await page.getByTestId('news-detail').waitFor({ state: 'detached' });
  await page.getByTestId('news-cate').filter({ hasText: '行业动态' }).click();
  await headline.filter({ hasText: '2026年春季苗木交易会将在南京举办' }).waitFor();
  await page.getByTestId('news-headline-cover').click();
  // Taken afresh because the earlier article's screen has been closed and this one is a new page
  // on top.
  const pinned = topScreen(page);
  await pinned.getByText('交易会官网').waitFor();
  // The link of the body is drawn as one and leads nowhere; its script and handler never ran.
  await pinned.getByText('交易会官网').click();
  await pinned.getByText('现场设有苗木质量检测和物流对接服务。').click();
  await settle(page);
  // Looks for global names beginning with __news after both clicks; an empty list means that
  // neither drawing the body nor clicking it left one.
  expect(await page.evaluate(() => Object.keys(window).filter((k) => k.startsWith('__news')))).toEqual([]);
  // The same article is still on top, so clicking the link opened no other page.
  expect(await topScreen(page).getByTestId('news-detail-title').textContent()).toBe(
    '2026年春季苗木交易会将在南京举办',
  );
  await bothThemes(page, 'news-article-pinned');
});
