/*
 * Checks the springing dialog from the inside out: the easing curves, the opacity and offset
 * computed from them, then the whole dialog on a test navigator. The dialog tests replace
 * animation frames with timers that report a late time, so they need not wait out the animation.
 * Each way of closing is judged by what the returned promise resolves with.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { until, wait } from '../testing/fakeTimeSteps';
import { contexts, renderNavigator, TestScreen } from '../testing/renderNavigator';
import { Curves } from '../util/Curves';
import { _buildDialogTransitions, showElasticDialog } from './showElasticDialog';
import { serveDemoBackend } from '../testing/serveDemoBackend';

serveDemoBackend();

describe('curves', () => {
  it.each([
    ['easeOut', Curves.easeOut],
    ['ease', Curves.ease],
    ['easeOutBack', Curves.easeOutBack],
    ['elasticOut', Curves.elasticOut(0.85)],
  ])('%s runs from 0 to 1', (_name, curve) => {
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
  });

  it('easeOut is ahead of linear time in the middle', () => {
    expect(Curves.easeOut(0.5)).toBeGreaterThan(0.5);
    expect(Curves.easeOut(0.5)).toBeLessThan(1);
  });

  it.each([
    ['easeOutBack', Curves.easeOutBack],
    ['elasticOut', Curves.elasticOut(0.85)],
  ])('%s overshoots its end on the way', (_name, curve) => {
    // Samples the curve at 0.01 to 0.99, leaving out the ends, which are exactly 0 and 1.
    const peak = Math.max(...Array.from({ length: 99 }, (_, i) => curve((i + 1) / 100)));
    expect(peak).toBeGreaterThan(1);
  });
});

describe('_buildDialogTransitions', () => {
  it.each([false, true])(
    'starts transparent 0.3 below its place and ends in place (closing %s)',
    (closing) => {
      // With a slide of 0 the offset is 0.3 × (1 − 0) = 0.3; with a slide of 1 it is 0.
      expect(_buildDialogTransitions(0, closing)).toEqual({ opacity: 0, offset: 0.3 });
      expect(_buildDialogTransitions(1, closing)).toEqual({ opacity: 1, offset: 0 });
    },
  );

  it('springs with the elastic curve opening and the back curve closing', () => {
    expect(_buildDialogTransitions(0.3, false).offset).toBeCloseTo(0.3 * (1 - Curves.elasticOut(0.85)(0.3)));
    expect(_buildDialogTransitions(0.3, true).offset).toBeCloseTo(0.3 * (1 - Curves.easeOutBack(0.3)));
  });
});

describe('showElasticDialog', () => {
  // Each animation frame lands past the 550 ms, so opening and closing take one frame.
  beforeEach(() => {
    // The step sees at least 1000 ms gone, so progress is min(1, 1000 / 550) = 1 and no further
    // frame is asked for. `Number` turns the timer handle into the numeric id that
    // requestAnimationFrame has to return.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((step) =>
      Number(setTimeout(() => step(performance.now() + 1000), 0)),
    );
  });

  const open = async (
    builder: Parameters<typeof showElasticDialog>[0],
    options?: Parameters<typeof showElasticDialog>[2],
  ) => {
    const app = renderNavigator({ '/shop': <TestScreen name="shop" /> }, '/shop');
    let closed!: Promise<unknown>;
    await app.step(() => {
      closed = showElasticDialog(builder, contexts.get('shop')!, options);
    });
    // The promise travels inside an object: returned bare from an async function, it would make
    // `await open(...)` wait until the dialog closed.
    return { app, closed };
  };

  it('resolves with the value the content closes it with, after its closing animation', async () => {
    // `pop` only records the value and starts the closing animation; the route closes with it once
    // progress reaches 1.
    const { app, closed } = await open((pop) => <button onClick={() => pop('ok')}>确定</button>);
    fireEvent.click(screen.getByText('确定'));
    await expect(closed).resolves.toBe('ok');
    await waitFor(() => expect(screen.queryByText('确定')).toBeNull());
    expect(app.navigator().top?.kind).toBe('page');
  });

  it.each([
    [true, 'closes'],
    [false, 'stays'],
  ])('with barrierDismissible %s a tap on the barrier %s', async (dismissible) => {
    // The replaced requestAnimationFrame runs on setTimeout, so faking the timers puts the
    // animation under the test's control as well.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    let result = 'open';
    const { closed } = await open(() => <span>内容</span>, { barrierDismissible: dismissible });
    // Recording the outcome lets the "stays" case check a promise that does not settle, where
    // awaiting it would hang. A close without a value becomes the text 'undefined', distinct from
    // the initial 'open'.
    void closed.then((value) => {
      result = String(value);
    });
    fireEvent.click(screen.getByTestId('elastic-dialog-barrier'));
    if (dismissible) await until(() => result === 'undefined');
    else await wait(50);
    expect(result).toBe(dismissible ? 'undefined' : 'open');
  });

  it('the back action closes it at once, with no value', async () => {
    const { app, closed } = await open(() => <span>内容</span>);
    // The back action goes to the navigator and skips the dialog's closing state, so the content
    // is gone without a wait.
    await app.step(() => app.navigator().maybePop());
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('内容')).toBeNull();
  });

  it('labels the barrier for dismissing', async () => {
    await open(() => <span>内容</span>);
    // The barrier has this label for any locale but 'zh'.
    expect(screen.getByTestId('elastic-dialog-barrier')).toHaveAttribute('aria-label', 'Dismiss');
  });
});
