import type { Locator, Page } from 'playwright-core';

/** Resolves once the page has no work queued: its due timers have fired and its renders have run. */
async function pageIdle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
}

/**
 * Turns each wheel of the open `picker` to the item whose text matches, left to right, and confirms. A tap
 * on an item turns its wheel to it, also when the item is off view. A wheel hands its pick on to the picker
 * only after a few renders, and takes the picker's value back when that takes it over a second (on a busy
 * machine): each pick is made once the page is idle, and made again until its wheel keeps it.
 */
export async function pickWheels(
  page: Page,
  picker: Locator,
  texts: readonly (string | RegExp)[],
): Promise<void> {
  const columns = picker.locator('.adm-picker-view-column');
  await columns.first().waitFor();
  await pageIdle(page);
  for (const [column, text] of texts.entries()) {
    const items = columns.nth(column).locator('.adm-picker-view-column-item');
    const picked = items.and(page.locator('[data-selected="true"]')).filter({ hasText: text });
    for (let attempt = 1; attempt <= 5 && (await picked.count()) === 0; attempt += 1) {
      await items.filter({ hasText: text }).dispatchEvent('click');
      await pageIdle(page);
    }
    await picked.waitFor();
  }
  await picker.getByText('确定').click();
}
