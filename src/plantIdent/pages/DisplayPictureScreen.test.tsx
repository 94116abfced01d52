/*
 * Drives the result screen as a user would, on a navigator with a stand-by page named "camera"
 * beneath it. `open` pushes the screen with a converted answer and lets its opening delay pass,
 * and `tap` clicks and moves the clock a little further. Timeouts are faked, so nothing that waits
 * on one happens until a case advances the time. Each case then reads the sheets by their test
 * ids.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { plantAnswer } from '../../../mock/handlers/plantIdentify';
import { withImageHost } from '../../testing/imageHost';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { toastStore } from '../../util/ToastStore';
import { PlantIdentityResultEntity } from '../models/PlantIdentityResultEntity';
import { DisplayPictureScreen } from './DisplayPictureScreen';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

withImageHost();

// Only the timeout functions are replaced; other clocks and promises keep running as usual.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
// The toast store is shared by all cases, so a toast left in it would show up in the next one.
afterEach(() => {
  toastStore.cancel();
  vi.useRealTimers();
});

const answerOf = (json: unknown) => new PlantIdentityResultEntity().fromJson(json);

async function open(json: unknown = plantAnswer) {
  const app = renderNavigator({ '/': () => <TestScreen name="camera" /> }, '/');
  await app.step(() => {
    void app
      .navigator()
      .pushElement(<DisplayPictureScreen imagePath="blob:photo" plantIdentityResult={answerOf(json)} />);
  });
  // 300 ms is past the 200 ms after which the screen opens its result sheet.
  await act(() => vi.advanceTimersByTimeAsync(300));
  return { app, sheet: within(screen.getByTestId('result-sheet')) };
}

const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await vi.advanceTimersByTimeAsync(50);
  });

describe('DisplayPictureScreen', () => {
  it('opens the result sheet on the best candidate, and the name and similarity follow the carousel', async () => {
    const { sheet } = await open();
    expect(sheet.getByText('已为您找到目标相似结果')).toBeInTheDocument();
    expect(sheet.getByTestId('plant-name')).toHaveTextContent('香樟');
    expect(sheet.getByTestId('similarity')).toHaveTextContent('相似度: 87.34%');

    // The ids count from 0, so this is the third candidate.
    await tap(sheet.getByTestId('candidate-2'));
    expect(sheet.getByTestId('plant-name')).toHaveTextContent('红叶石楠');
    expect(sheet.getByTestId('similarity')).toHaveTextContent('相似度: 3.15%');
  });

  it('draws the encyclopedia picture, or the default plant picture without one', async () => {
    const { sheet } = await open();
    expect(sheet.getByTestId('香樟')).toBeInTheDocument();
    const third = sheet.getByTestId('candidate-2');
    expect(third.querySelector('[data-asset="assets/images/plantIdentity/defaultPlan.png"]')).not.toBeNull();
  });

  it('shows the encyclopedia text, "暂无介绍" without one, and "立即购买" only toasts beside the toast shown', async () => {
    const { sheet } = await open();
    await tap(sheet.getByTestId('candidate-1'));
    await tap(sheet.getByText('查看商品介绍'));
    const detail = within(screen.getByTestId('detail-sheet'));
    expect(detail.getByTestId('plant-description')).toHaveTextContent('暂无介绍');

    // A toast is already showing before the tap, which lets the case tell the two apart: the new
    // text must land in `overlaid` and leave `current` untouched.
    toastStore.show('已有提示', 2000);
    await tap(detail.getByText('立即购买'));
    expect(toastStore.current?.text).toBe('已有提示');
    expect(toastStore.overlaid.map((t) => t.text)).toEqual(['前往供应大厅搜索商品']);
    expect(screen.getByTestId('display-picture')).toBeInTheDocument();
  });

  it('shows no similarity for a candidate without a score, and holds a single candidate', async () => {
    const { sheet } = await open({ log_id: 1, result: [{ name: '银杏' }] });
    expect(sheet.getByTestId('plant-name')).toHaveTextContent('银杏');
    // Without a score the similarity text is empty, and the screen then leaves out the whole line,
    // label included.
    expect(sheet.queryByTestId('similarity')).toBeNull();
    expect(sheet.getAllByTestId(/^candidate-/)).toHaveLength(1);
  });

  it('"继续识别" closes the result screen', async () => {
    const { sheet } = await open();
    await tap(sheet.getByText('继续识别'));
    // Leaves time for the page to go before its absence is checked.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('display-picture')).toBeNull();
    expect(screen.getByText('camera')).toBeInTheDocument();
  });
});
