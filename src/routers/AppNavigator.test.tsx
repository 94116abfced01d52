/*
 * Checks which ways of closing a page opened by `AppNavigator.pushResult` reach its callback. A
 * small page closes itself through `NavigatorUtils` from its own context, while the push starts
 * from the context of the screen below. The last test replaces the navigator with a failing stub
 * and reads what is printed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from './BuildContext';
import { NavigatorUtils } from './NavigatorUtils';
import { useBuildContext } from './useBuildContext';
import { contexts, renderNavigator, TestScreen } from '../testing/renderNavigator';
import { AppNavigator } from './AppNavigator';
import { serveDemoBackend } from '../testing/serveDemoBackend';

serveDemoBackend();

function ShopNamePage() {
  const context = useBuildContext();
  return (
    <div>
      <button onClick={() => NavigatorUtils.goBackWithParams(context, '绿禾苗圃')}>save</button>
      <button onClick={() => NavigatorUtils.goBack(context)}>back</button>
      <button onClick={() => NavigatorUtils.goBackWithParams(context, null)}>null</button>
    </div>
  );
}

describe('AppNavigator.pushResult', () => {
  // The page closes in all three cases; only the value decides. A null result is dropped like a
  // missing one, so `calls` is empty for both.
  it.each([
    ['save', ['绿禾苗圃']],
    ['back', []],
    ['null', []],
  ])('closing with "%s" calls the callback with %o', async (button, calls) => {
    const app = renderNavigator({ '/shop': <TestScreen name="shop" /> }, '/shop');
    const callback = vi.fn();
    await app.step(() => AppNavigator.pushResult(contexts.get('shop')!, <ShopNamePage />, callback));
    expect(app.navigator().pages).toHaveLength(2);
    await app.step(() => fireEvent.click(screen.getByText(button)));
    expect(app.navigator().pages).toHaveLength(1);
    expect(callback.mock.calls.map((c) => c[0])).toEqual(calls);
  });

  it('a page closed by the back action gives no result', async () => {
    const app = renderNavigator({ '/shop': <TestScreen name="shop" /> }, '/shop');
    const callback = vi.fn();
    await app.step(() => AppNavigator.pushResult(contexts.get('shop')!, <ShopNamePage />, callback));
    // `maybePop` closes the page with undefined, which `pushResult` filters out before the
    // callback.
    await app.step(() => app.navigator().maybePop());
    expect(screen.queryByText('save')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('prints a failure and goes no further', () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    const broken = {
      navigator: {
        // Throws before any promise exists, so the `catch` around the call has to take it, not the
        // one on the promise.
        pushElement: () => {
          throw new Error('no navigator');
        },
      },
    } as unknown as BuildContext;
    expect(() => AppNavigator.pushResult(broken, <div />, vi.fn())).not.toThrow();
    expect(printed).toHaveBeenCalledWith('Error: no navigator');
  });
});
