/*
 * Tests the dialog in three layers: the curves as plain functions, the opacity and offset computed
 * from them, and the dialog mounted in the page. Mounted cases open it inside `act`, look it up
 * through `screen` because it renders into its own host under the body, and read the outcome from
 * the returned promise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Curves } from './Curves';
import { _buildDialogTransitions, showElasticDialog } from './showElasticDialog';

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
    // Samples the curve at 0.01 to 0.99, leaving out both ends, where it is exactly 0 and 1.
    const peak = Math.max(...Array.from({ length: 99 }, (_, i) => curve((i + 1) / 100)));
    expect(peak).toBeGreaterThan(1);
  });
});

describe('_buildDialogTransitions', () => {
  it.each([false, true])(
    'starts transparent 0.3 below its place and ends in place (closing %s)',
    (closing) => {
      expect(_buildDialogTransitions(0, closing)).toEqual({ opacity: 0, offset: 0.3 });
      expect(_buildDialogTransitions(1, closing)).toEqual({ opacity: 1, offset: 0 });
    },
  );

  it('springs with the elastic curve opening and the back curve closing', () => {
    // Where the curve passes 1 the offset turns negative, so the dialog rises slightly above its
    // place before settling.
    expect(_buildDialogTransitions(0.3, false).offset).toBeCloseTo(0.3 * (1 - Curves.elasticOut(0.85)(0.3)));
    expect(_buildDialogTransitions(0.3, true).offset).toBeCloseTo(0.3 * (1 - Curves.easeOutBack(0.3)));
  });
});

describe('showElasticDialog', () => {
  // Dialogs left open by a test go with it.
  afterEach(() => document.body.replaceChildren());

  it('resolves with the value the content closes it with', async () => {
    let closed: Promise<string | undefined> | undefined;
    act(() => {
      closed = showElasticDialog<string>((pop) => <button onClick={() => pop('ok')}>确定</button>, null);
    });
    fireEvent.click(await screen.findByText('确定'));
    await expect(closed).resolves.toBe('ok');
    // The promise resolves as soon as closing starts, but the content stays mounted until the 550
    // ms exit animation ends, hence the separate wait.
    await waitFor(() => expect(screen.queryByText('确定')).toBeNull(), { timeout: 5000 });
  });

  it.each([
    [true, 'closes'],
    [false, 'stays'],
  ])('with barrierDismissible %s a tap on the barrier %s', async (dismissible) => {
    // A dismissal resolves with undefined, which `String` turns into 'undefined'; 'open' therefore
    // remains only while the promise is pending.
    let result = 'open';
    act(() => {
      void showElasticDialog(() => <span>内容</span>, null, { barrierDismissible: dismissible }).then(
        (value) => {
          result = String(value);
        },
      );
    });
    fireEvent.click(await screen.findByTestId('elastic-dialog-barrier'));
    await new Promise((r) => setTimeout(r, 20));
    expect(result).toBe(dismissible ? 'undefined' : 'open');
  });

  it('labels the barrier for dismissing', async () => {
    act(() => void showElasticDialog(() => <span>内容</span>, null));
    expect(await screen.findByTestId('elastic-dialog-barrier')).toHaveAttribute('aria-label', 'Dismiss');
  });
});
