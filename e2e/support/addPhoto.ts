import type { Locator, Page } from 'playwright-core';

/** Picks `file` for the photo grid of `form` through the sheet's "相册" and the file chooser. */
export async function addPhoto(page: Page, form: Locator, file: string): Promise<void> {
  await form.getByTestId('photo-add').click();
  const sheet = page.getByTestId('photo-source-sheet');
  await sheet.waitFor();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('相册').click();
  await (await chooser).setFiles(file);
}
