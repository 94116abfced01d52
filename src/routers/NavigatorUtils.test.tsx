/*
 * Drives `NavigatorUtils` against a rendered navigator and reads the outcome from the document.
 * Each screen's `BuildContext` is looked up in `contexts` by the screen's name, so a test can act
 * as the page that calls. The native app plugin is mocked, and its listener is kept in `app.back`
 * so that a test can press the back button. `stack` and `visible` read the page sections, the
 * first with covered pages and the second without. The last group sends touch events for the swipe
 * from the left edge.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { contexts, renderNavigator, TestScreen } from '../testing/renderNavigator';
import { NavigatorUtils } from './NavigatorUtils';
import { useBuildContext } from './useBuildContext';
import { eventually } from '../testing/patience';
import { RouteParamsReader } from './RouteParams';
import { serveDemoBackend } from '../testing/serveDemoBackend';

serveDemoBackend();

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable that is hoisted
 * with it.
 */
const app = vi.hoisted(() => ({ back: undefined as undefined | (() => void) }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (_name: string, handler: () => void) => {
      // Holds the latest handler only; removing the listener clears it, after which `app.back?.()`
      // does nothing.
      app.back = handler;
      return { remove: async () => (app.back = undefined) };
    }),
    exitApp: vi.fn(async () => undefined),
  },
}));

// Keeps a handler of one test's navigator from being called in the next.
afterEach(() => {
  app.back = undefined;
});

/** A page with state of its own, to see that it survives being covered. */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <main>
      <TestScreen name="counter" />
      <button onClick={() => setN(n + 1)}>count {n}</button>
    </main>
  );
}

const routes = {
  '/a': <TestScreen name="a" />,
  '/b': <TestScreen name="b" />,
  '/c': <TestScreen name="c" />,
  '/counter': <Counter />,
};

/**
 * Paths of the pages not marked as covered. A covered page stays in the document, so `stack` still
 * lists it.
 */
function visible(): string[] {
  return [...document.querySelectorAll('section.nav-page')]
    .filter((s) => s.getAttribute('data-covered') !== 'true')
    .map((s) => s.getAttribute('data-path') ?? '');
}

function stack(): string[] {
  return [...document.querySelectorAll('section.nav-page')].map((s) => s.getAttribute('data-path') ?? '');
}

describe('NavigatorUtils', () => {
  it('pushes over the current page, which keeps its state, and goes back to it', async () => {
    const { step } = renderNavigator(routes, '/counter');
    // Raises the count to 1 before the page is covered. A page that was mounted afresh on return
    // would show "count 0".
    fireEvent.click(screen.getByText('count 0'));
    await step(() => NavigatorUtils.push(contexts.get('counter')!, '/b'));
    expect(stack()).toEqual(['/counter', '/b']);
    expect(visible()).toEqual(['/b']);
    await step(() => NavigatorUtils.goBack(contexts.get('b')!));
    expect(stack()).toEqual(['/counter']);
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });

  // Each case starts from "/a", "/b" and pushes "/c" from "/b". `replace` takes off "/b" alone,
  // `clearStack` both. With both flags `clearStack` wins, because the navigator tests it first.
  it.each([
    [{ replace: true }, ['/a', '/c']],
    [{ clearStack: true }, ['/c']],
    [{ replace: true, clearStack: true }, ['/c']],
    [{}, ['/a', '/b', '/c']],
  ])('push with %o leaves %o', async (options, expected) => {
    const { step } = renderNavigator(routes, '/a');
    await step(() => NavigatorUtils.push(contexts.get('a')!, '/b'));
    await step(() => NavigatorUtils.push(contexts.get('b')!, '/c', options));
    expect(stack()).toEqual(expected);
  });

  it('calls back once with the value a page closes with, and not for a plain back', async () => {
    const { step } = renderNavigator(routes, '/a');
    const callback = vi.fn();
    await step(() => NavigatorUtils.pushResult(contexts.get('a')!, '/b', callback));
    await step(() => NavigatorUtils.goBackWithParams(contexts.get('b')!, 'refresh'));
    expect(callback).toHaveBeenCalledExactlyOnceWith('refresh');

    // Forgets the 'refresh' call, so the check at the end covers just the two closes without a
    // value: `goBack` and the back button.
    callback.mockClear();
    await step(() => NavigatorUtils.pushResult(contexts.get('a')!, '/b', callback));
    await step(() => NavigatorUtils.goBack(contexts.get('b')!));
    await step(() => NavigatorUtils.pushResult(contexts.get('a')!, '/b', callback));
    await step(() => app.back?.());
    expect(callback).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/a']);
  });

  it('swallows a failing result callback', async () => {
    const { step } = renderNavigator(routes, '/a');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await step(() =>
      NavigatorUtils.pushResult(contexts.get('a')!, '/b', () => {
        throw new Error('boom');
      }),
    );
    // The callback runs for any result but null and undefined, so -1 is enough to reach the throw.
    await step(() => NavigatorUtils.goBackWithParams(contexts.get('b')!, -1));
    expect(log).toHaveBeenCalledWith('Error: boom');
  });

  it("resolves the root key's pushResult with the value, or undefined", async () => {
    const { step, key } = renderNavigator(routes, '/a');
    // Set inside the step and awaited after the pop. The promise settles only when the page
    // closes, so awaiting it any earlier would hang.
    let result: Promise<unknown> = Promise.resolve();
    await step(() => {
      result = key.current!.pushResult('/b');
    });
    await step(() => key.current!.pop({ id: 1 }));
    await expect(result).resolves.toEqual({ id: 1 });
    await step(() => {
      result = key.current!.pushResult('/b');
    });
    await step(() => key.current!.pop());
    await expect(result).resolves.toBeUndefined();
  });

  it('closes an open dialog before the page, by goBack and by the back button', async () => {
    const { step, navigator } = renderNavigator(routes, '/a');
    await step(() => NavigatorUtils.push(contexts.get('a')!, '/b'));
    await step(() => navigator().showDialog(<p>对话框</p>));
    // The context belongs to "/b", but what closes is the topmost route. The dialog goes first and
    // "/b" needs a second back.
    await step(() => NavigatorUtils.goBack(contexts.get('b')!));
    expect(screen.queryByText('对话框')).toBeNull();
    expect(stack()).toEqual(['/a', '/b']);

    await step(() => navigator().showDialog(<p>对话框</p>));
    await step(() => app.back?.());
    expect(screen.queryByText('对话框')).toBeNull();
    expect(stack()).toEqual(['/a', '/b']);
    await step(() => app.back?.());
    expect(stack()).toEqual(['/a']);
    // The first page stays: nothing is below it.
    await step(() => app.back?.());
    await step(() => NavigatorUtils.goBack(contexts.get('a')!));
    expect(stack()).toEqual(['/a']);
  });

  it('closes the dialogs of a page that is replaced', async () => {
    const { step, navigator } = renderNavigator(routes, '/a');
    const closed = vi.fn();
    await step(() => navigator().showDialog(<p>对话框</p>, { onClosed: closed }));
    // The dialog lies over "/a", so replacing "/a" closes it first, and `onClosed` runs although
    // nobody closed the dialog by hand.
    await step(() => NavigatorUtils.push(contexts.get('a')!, '/b', { replace: true }));
    expect(screen.queryByText('对话框')).toBeNull();
    expect(closed).toHaveBeenCalledOnce();
  });

  it('takes the focus from a text field before opening and closing', async () => {
    const { step } = renderNavigator({ ...routes, '/form': <input aria-label="名称" /> }, '/a');
    await step(() => NavigatorUtils.push(contexts.get('a')!, '/form'));
    const input = screen.getByLabelText('名称');
    input.focus();
    expect(document.activeElement).toBe(input);
    // The form stays in the document under "/b", so its field does not lose the focus by being
    // removed; the push has to take it away.
    await step(() => NavigatorUtils.push(contexts.get('a')!, '/b'));
    expect(document.activeElement).not.toBe(input);
  });

  // The navigator hands out a new list of routes at each change, when a slide settles and when a
  // dialog opens. A page below must not be drawn again for any of these, which the draw count
  // shows.
  it('draws a page under the top again neither for a push over it, a settled slide nor a dialog', async () => {
    const drawn = vi.fn();
    function Below() {
      contexts.set('below', useBuildContext());
      drawn();
      return <h2>below</h2>;
    }
    const { step, navigator } = renderNavigator({ ...routes, '/below': <Below /> }, '/below', {
      animate: true,
    });
    // Taken once the page is up, so its first draws do not count.
    const before = drawn.mock.calls.length;
    await step(() => NavigatorUtils.push(contexts.get('below')!, '/b'));
    // Animations are on here, so this waits until "/below" is marked as covered before the dialog
    // opens.
    await step(() => eventually(() => expect(visible()).toEqual(['/b'])));
    await step(() => navigator().showDialog(<p>对话框</p>));
    expect(screen.getByText('对话框')).toBeInTheDocument();
    expect(drawn.mock.calls.length).toBe(before);
  });

  it('shows the not-found page for an unknown path', async () => {
    const { step } = renderNavigator(routes, '/a');
    await step(() => NavigatorUtils.push(contexts.get('a')!, '/no/such/page?x=1'));
    expect(screen.getByRole('heading', { name: '页面不存在' })).toBeInTheDocument();
    expect(screen.getByTestId('state-layout')).toHaveTextContent('页面不存在');
  });

  it('shows the fixed error text for a malformed JSON model in the query', async () => {
    // A route given as a function reads its own parameters, so a malformed model fails while the
    // page is being made.
    const page = (params: Parameters<typeof RouteParamsReader.first>[0]) => {
      const model = RouteParamsReader.json(params, 'entity', (j) => j as { name: string });
      return <p>{model?.name}</p>;
    };
    const { step } = renderNavigator({ ...routes, '/detail': page }, '/a');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await step(() =>
      NavigatorUtils.push(contexts.get('a')!, `/detail?entity=${encodeURIComponent('{"name":"香樟"}')}`),
    );
    expect(screen.getByText('香樟')).toBeInTheDocument();
    // Decodes to `{"name"`, which breaks off before the colon and cannot be parsed. The complete
    // model above shows that the same route works otherwise.
    await step(() => NavigatorUtils.push(contexts.get('a')!, '/detail?entity=%7B%22name%22'));
    expect(screen.getByText('数据解析错误！')).toBeInTheDocument();
  });

  // Unencoded, the address would be cut at its "&", and "b=2" would arrive as a parameter of the
  // web view path.
  it.each([
    ['规则 & 说明', 'https://m.test/p?a=1&b=2', '规则 & 说明', 'https://m.test/p?a=1&b=2'],
    // Lone surrogates cannot be encoded; they arrive as U+FFFD instead of throwing.
    ['香樟\uD83C', 'https://m.test/?q=\uDF33', '香樟\uFFFD', 'https://m.test/?q=\uFFFD'],
  ])('opens the web view path with %j and %j encoded', async (title, url, shownTitle, shownUrl) => {
    const { step, router } = renderNavigator(routes, '/a');
    const seen = vi.fn();
    // Defined on the router after the first render; the path only has to be known by the time it
    // is pushed.
    router.define('/webView', (params) => {
      seen(RouteParamsReader.first(params, 'title'), RouteParamsReader.first(params, 'url'));
      return <p>web</p>;
    });
    await step(() => NavigatorUtils.goWebViewPage(contexts.get('a')!, title, url));
    expect(seen).toHaveBeenCalledWith(shownTitle, shownUrl);
  });
});

describe('edge swipe', () => {
  async function swipe(fromX: number, toX: number) {
    const root = screen.getByTestId('navigator');
    // The test document has no layout and would report a width of 0, so the swipe is given a 360
    // px wide screen to be measured against.
    Object.defineProperty(root, 'clientWidth', { configurable: true, value: 360 });
    await act(async () => {
      fireEvent.touchStart(root, { touches: [{ clientX: fromX, clientY: 300 }] });
      // A lifted finger is no longer in `touches`, so its last position comes in `changedTouches`.
      // The 10 px of vertical drift keep the move clearly sideways.
      fireEvent.touchEnd(root, { changedTouches: [{ clientX: toX, clientY: 310 }] });
    });
  }

  // From x=5 a move of 195 px goes back and one of 55 px is too short. The third covers 240 px,
  // more than the first, but starts at x=60, too far from the edge to count.
  it.each([
    [5, 200, ['/a']],
    [5, 60, ['/a', '/b']],
    [60, 300, ['/a', '/b']],
  ])('a swipe from x=%i to x=%i leaves %o', async (from, to, expected) => {
    const { step } = renderNavigator(routes, '/a', { edgeSwipe: true });
    await step(() => NavigatorUtils.push(contexts.get('a')!, '/b'));
    await swipe(from, to);
    expect(stack()).toEqual(expected);
  });
});
