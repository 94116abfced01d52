/*
 * Checks how a pushed page closes: which results reach the caller's callback, which theme and
 * route the page gets, and what a failure while pushing it does. Each test pushes over an empty
 * document, acts as the user through the page's buttons and then looks at the callback and the
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../provider/ThemeProvider';
import { AppNavigator, usePageRoute } from './AppNavigator';

function ShopNamePage() {
  const route = usePageRoute();
  return (
    <div>
      <button onClick={() => route?.pop('绿禾苗圃')}>save</button>
      <button onClick={() => route?.pop()}>back</button>
      <button onClick={() => route?.pop(null)}>null</button>
    </div>
  );
}

describe('AppNavigator.pushResult', () => {
  it.each([
    ['save', ['绿禾苗圃']],
    ['back', []],
    ['null', []],
  ])('closing with "%s" calls the callback with %o', async (button, calls) => {
    const callback = vi.fn();
    act(() => AppNavigator.pushResult(null, <ShopNamePage />, callback));
    fireEvent.click(await screen.findByText(button));
    // The page's root is unmounted in a timeout after `pop`, so its disappearance has to be waited
    // for.
    await waitFor(() => expect(screen.queryByTestId('pushed-page')).toBeNull());
    expect(callback.mock.calls.map((c) => c[0])).toEqual(calls);
  });

  it('shows the page full screen in the caller theme, and a page builder gets its route', async () => {
    const dark = new ThemeProvider().getTheme({ isDarkMode: true });
    const callback = vi.fn();
    act(() =>
      AppNavigator.pushResult(dark, (route) => <button onClick={() => route.pop(7)}>done</button>, callback),
    );
    expect(await screen.findByTestId('pushed-page')).toHaveStyle({
      position: 'fixed',
      background: dark.scaffoldBackgroundColor,
    });
    fireEvent.click(screen.getByText('done'));
    // The page is still mounted here, since unmounting waits for a timeout; this second `pop`
    // finds the route closed and returns before the callback.
    fireEvent.click(screen.getByText('done'));
    expect(callback).toHaveBeenCalledOnce();
    expect(callback).toHaveBeenCalledWith(7);
  });

  it('prints a failure and goes no further', () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Throws just once, at the creation of the host element.
    vi.spyOn(document, 'createElement').mockImplementationOnce(() => {
      throw new Error('no document');
    });
    expect(() => AppNavigator.pushResult(null, <div />, vi.fn())).not.toThrow();
    expect(printed).toHaveBeenCalledWith('Error: no document');
  });
});
