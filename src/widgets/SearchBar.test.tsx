/*
 * Drives the search bar through its field, its buttons and the form's submit event, and checks
 * what reaches `onPressed`. The back button test puts a stub navigator into the shared
 * `navigatorKey` and takes it out again afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../routers/RootNavigator';
import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  it('searches once with the typed text and closes the keyboard; clearing does not search', async () => {
    const onPressed = vi.fn();
    render(<SearchBar hintText="搜索订单" onPressed={onPressed} />);
    const field = screen.getByTestId('search_text_field');
    await userEvent.type(field, '红叶石楠');
    expect(field).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onPressed.mock.calls).toEqual([['红叶石楠']]);
    // The focus was there before the tap, so losing it shows that the button's handler blurs the
    // field.
    expect(field).not.toHaveFocus();

    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(field).toHaveValue('');
    // Still the one call from the search: clearing changes the text without reporting it.
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('searches from the keyboard’s search key, also with an empty text', () => {
    const onPressed = vi.fn();
    render(<SearchBar hintText="搜索地址" onPressed={onPressed} />);
    // Fires the form's submit directly, the event a search key leads to.
    fireEvent.submit(screen.getByRole('search'));
    expect(onPressed).toHaveBeenCalledWith('');
  });

  it('closes the screen with its back button', () => {
    const pop = vi.fn();
    navigatorKey.current = {
      pop,
      push: vi.fn(),
      pushResult: vi.fn(),
      showDialog: vi.fn(),
      hasRoute: vi.fn(),
    };
    try {
      render(<SearchBar onPressed={() => undefined} />);
      const back = screen.getByTestId('search_back');
      expect(back).toHaveAccessibleName('返回');
      fireEvent.click(back);
      expect(pop).toHaveBeenCalledOnce();
    } finally {
      // The key is module state, so it is reset even when an assertion throws; otherwise later
      // tests would see the stub.
      navigatorKey.current = null;
    }
  });
});
