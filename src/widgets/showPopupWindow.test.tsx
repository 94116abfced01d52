import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showPopupWindow } from './showPopupWindow';

const anchor = { left: 300, top: 48, right: 20, bottom: 600 };

describe('showPopupWindow', () => {
  it('closes on a tap on the dimmed area or on plain content, giving no value', async () => {
    for (const target of ['popup-window-barrier', 'hint']) {
      let opened!: Promise<unknown>;
      act(() => {
        opened = showPopupWindow({ position: anchor, child: <p data-testid="hint">弹出引导页</p> });
      });
      fireEvent.click(screen.getByTestId(target));
      await expect(opened).resolves.toBeUndefined();
      await waitFor(() => expect(screen.queryByTestId('popup-window')).toBeNull());
    }
  });

  it('gives the value its content closes it with; a button tap alone does not close it', async () => {
    let opened!: Promise<string | undefined>;
    act(() => {
      opened = showPopupWindow<string>({
        position: anchor,
        child: (pop) => (
          <>
            <button type="button">看看</button>
            <button type="button" onClick={() => pop('ok')}>
              知道了
            </button>
          </>
        ),
      });
    });
    fireEvent.click(screen.getByRole('button', { name: '看看' }));
    expect(screen.getByTestId('popup-window')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    await expect(opened).resolves.toBe('ok');
  });

  it('holds its width between 48 and 240', () => {
    act(() => {
      void showPopupWindow({ position: anchor, child: <span /> });
    });
    expect(screen.getByTestId('popup-window')).toHaveStyle({ minWidth: '48px', maxWidth: '240px' });
    fireEvent.click(screen.getByTestId('popup-window-barrier'));
  });
});
