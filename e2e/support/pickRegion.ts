import type { Page } from 'playwright-core';

/**
 * Picks province, city and county by name in the open region picker and confirms it. A tap on an item
 * turns its wheel to it, also when the item is off view.
 */
export async function pickRegion(page: Page, names: readonly [string, string, string]): Promise<void> {
  const columns = page.locator('.city-picker .adm-picker-view-column');
  await columns.first().waitFor();
  for (const [column, name] of names.entries()) {
    await columns
      .nth(column)
      .locator('.adm-picker-view-column-item')
      .filter({ hasText: name })
      .dispatchEvent('click');
    await page.waitForTimeout(400);
  }
  await page.locator('.city-picker').getByText('确定').click();
}
