import type { Page } from 'playwright-core';
import { pickWheels } from './pickWheels';

/** Picks province, city and county by name in the open region picker and confirms it. */
export async function pickRegion(page: Page, names: readonly [string, string, string]): Promise<void> {
  await pickWheels(page, page.locator('.city-picker'), names);
}
