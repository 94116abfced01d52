/*
 * Walks through plant identification in a browser with a simulated camera, once with a photo that
 * yields candidates and once with an album file that yields none. Both tests start a session, open
 * the camera from the tab shell and wait for its video before doing anything else. The first goes
 * from the photo to the result sheet, on to the encyclopedia sheet and back, so each step depends
 * on the sheet left open by the step before. Both finish by checking that the live camera has
 * returned. The session variable is shared with afterEach, which closes it.
 */
import { readFileSync } from 'node:fs';
import { afterEach, expect, it } from 'vitest';
import { bothThemes, openApp, returningUser, settle, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

it('identifies a photo of the live camera, shows the candidates and the encyclopedia text, and goes back to the camera', async () => {
  // The camera permission is granted in advance, so no browser prompt stands between the tap and
  // the live picture.
  session = await openApp({ store: returningUser, fakeCamera: true, permissions: ['camera'] });
  const { page } = session;
  await page.getByTestId('home-shell').waitFor();
  await page.getByText('植物识别').click();
  const camera = page.getByTestId('plant-ident');
  await camera.getByTestId('camera-video').waitFor();
  // A video element can be visible before its stream has delivered anything. Its videoWidth stays
  // 0 until the size of the picture is known, so a value above 0 shows that the camera is really
  // running.
  await expect
    .poll(() => camera.getByTestId('camera-video').evaluate((v) => (v as HTMLVideoElement).videoWidth))
    .toBeGreaterThan(0);
  await settle(page);
  await bothThemes(page, 'plant-ident-camera');

  await page.getByLabel('拍照').click();
  const sheet = page.getByTestId('result-sheet');
  await sheet.getByText('已为您找到目标相似结果').waitFor();
  // The name is polled because textContent reads once, and the sheet may still be filling in.
  await expect.poll(() => sheet.getByTestId('plant-name').textContent()).toBe('香樟');
  expect(await sheet.getByTestId('similarity').textContent()).toBe('相似度: 87.34%');
  await settle(page);
  await bothThemes(page, 'plant-ident-result');

  // The side item stands half beyond the right edge: tap its visible half.
  await sheet.getByTestId('candidate-1').click({ position: { x: 30, y: 75 } });
  await expect.poll(() => sheet.getByTestId('plant-name').textContent()).toBe('桂花');
  expect(await sheet.getByTestId('similarity').textContent()).toBe('相似度: 9.21%');
  // With the second candidate chosen, the first is tapped 150 pixels in from its left edge instead
  // of 30, towards its other side.
  await sheet.getByTestId('candidate-0').click({ position: { x: 150, y: 75 } });
  await expect.poll(() => sheet.getByTestId('plant-name').textContent()).toBe('香樟');

  await sheet.getByText('查看商品介绍').click();
  const detail = page.getByTestId('detail-sheet');
  // The quoted words are only the beginning of the description, so a partial match is asked for.
  await detail.getByText('香樟，樟科樟属常绿大乔木', { exact: false }).waitFor();
  await settle(page);
  await bothThemes(page, 'plant-ident-detail');
  await detail.getByText('立即购买').click();
  await page.getByTestId('toast').filter({ hasText: '前往供应大厅搜索商品' }).waitFor();
  // A tap beside the encyclopedia sheet closes it and leaves the result sheet.
  await page.mouse.click(180, 60);
  await detail.waitFor({ state: 'hidden' });

  // The browser has no photo gallery: the drawn photo is downloaded as a PNG.
  const download = page.waitForEvent('download');
  await sheet.getByText('保存原图').click();
  await page.getByTestId('toast').filter({ hasText: '图片保存成功' }).waitFor();
  // Only the ending is checked, so the test does not depend on how the rest of the name is formed.
  expect((await download).suggestedFilename()).toMatch(/\.png$/);

  await sheet.getByText('继续识别').click();
  // The still photo must be gone first; then the video waited for next belongs to the live view.
  await page.getByTestId('display-picture').waitFor({ state: 'detached' });
  await camera.getByTestId('camera-video').waitFor();
  // Unlike waitFor, isVisible answers at once, so the bar has to be there already when the video
  // is.
  await expect(camera.getByTestId('camera-bar').isVisible()).resolves.toBe(true);
});

it('says so for an album photo without a plant, and "继续识别" returns to the live camera', async () => {
  session = await openApp({ store: returningUser, fakeCamera: true, permissions: ['camera'] });
  const { page } = session;
  await page.getByTestId('home-shell').waitFor();
  await page.getByText('植物识别').click();
  const camera = page.getByTestId('plant-ident');
  await camera.getByTestId('camera-video').waitFor();

  // The listener comes before the tap that opens the chooser, so that the event is not missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('相册').click();
  // The demonstration back-end finds no plant in a file named so.
  await (
    await chooser
  ).setFiles({
    name: 'noplant.png',
    mimeType: 'image/png',
    buffer: readFileSync('mock/public/demo-img/sample/plant.png'),
  });
  const dialog = page.getByTestId('no-plant-dialog');
  await dialog.getByText('识别失败：并非植物').waitFor();
  await settle(page);
  await bothThemes(page, 'plant-ident-no-plant');
  // The search stays within the dialog because 继续识别 is also the label used on the result sheet.
  await dialog.getByText('继续识别').click();
  await dialog.waitFor({ state: 'detached' });
  await camera.getByTestId('camera-bar').waitFor();
  await camera.getByTestId('camera-video').waitFor();
});
