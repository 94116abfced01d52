/*
 * Exercises `NavigatorState` directly on a real `PathRouter`, with no screen drawn. Routes are
 * pushed and closed through its methods, then the tests read the live stack, the snapshot and the
 * promises that the pushes returned. Animations are off by default, so a removal shows at once;
 * the tests that turn them on use fake timers and dispose the navigator before real timers return.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './NavigatorState';
import { PathRouter } from './PathRouter';

function navigator(): NavigatorState {
  const router = new PathRouter();
  router.define('/a', () => createElement('main'));
  router.define('/login/index', () => createElement('main'));
  router.notFoundHandler = () => createElement('aside');
  return new NavigatorState(router, { animate: false });
}

describe('NavigatorState opened by name', () => {
  it('slides a defined path up from the bottom in 250 ms', () => {
    const nav = navigator();
    // The query does not stop the path from counting as defined, so it gets 'bottom' and takes its
    // duration from the router's match.
    nav.push('/login/index?from=1');
    expect(nav.top).toMatchObject({ kind: 'page', transition: 'bottom', duration: 250 });
  });

  it('shows the not-found page with the platform slide', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const nav = navigator();
    // The promise settles only when the page closes, which never happens here, so it is not
    // awaited.
    void nav.pushResult('/no/such');
    expect(nav.top).toMatchObject({ kind: 'page', transition: 'native' });
  });
});

/** A navigator at "/a" with "/b" and "/c" defined. */
function opened(options: ConstructorParameters<typeof NavigatorState>[1] = { animate: false }) {
  const router = new PathRouter();
  for (const path of ['/a', '/b', '/c']) router.define(path, () => createElement('main', null, path));
  const nav = new NavigatorState(router, options);
  nav.pushPath('/a');
  return nav;
}

/**
 * Reads the live stack, so a route still animating out would not be listed.
 */
const paths = (nav: NavigatorState) => nav.stack.map((e) => (e.kind === 'page' ? e.path : 'dialog'));

describe('NavigatorState back guards', () => {
  // The answer is true even when a guard refuses: it means the back action was dealt with, not
  // that a page closed. False is left for the case where the app may leave. A rejected guard
  // counts as true, so a broken one cannot lock the user in.
  it.each([
    ['a refusing guard keeps the page', [() => false], ['/a', '/b']],
    ['an agreeing guard lets it close', [() => true], ['/a']],
    ['an asynchronous refusal keeps it', [() => Promise.resolve(false)], ['/a', '/b']],
    ['a failing guard counts as agreement', [() => Promise.reject(new Error('x'))], ['/a']],
    ['every guard must agree', [() => true, () => false], ['/a', '/b']],
  ])('%s', async (_, guards, left) => {
    const nav = opened();
    void nav.pushPath('/b');
    for (const guard of guards) nav.addGuard(nav.top!.id, guard);
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(paths(nav)).toEqual(left);
  });

  it('closes a dialog without asking the guards of its page', async () => {
    const nav = opened();
    void nav.pushPath('/b');
    const guard = vi.fn(() => false);
    nav.addGuard(nav.top!.id, guard);
    // With a dialog on top `maybePop` returns before it reaches the guard loop, so the refusing
    // guard of "/b" has no say.
    nav.showDialog('sheet');
    await nav.maybePop();
    expect(guard).not.toHaveBeenCalled();
    expect(paths(nav)).toEqual(['/a', '/b']);
  });

  it('no longer asks a removed guard', async () => {
    const nav = opened();
    void nav.pushPath('/b');
    const remove = nav.addGuard(nav.top!.id, () => false);
    remove();
    await nav.maybePop();
    expect(paths(nav)).toEqual(['/a']);
  });

  it('stops when a guard changed the stack itself', async () => {
    const nav = opened();
    void nav.pushPath('/b');
    // The guard agrees, yet "/b" must stay: by then "/c" is on top, and going on would close "/c",
    // a page whose guards were never asked. `maybePop` compares the top after each guard for this
    // reason.
    nav.addGuard(nav.top!.id, () => {
      void nav.pushPath('/c');
      return true;
    });
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(paths(nav)).toEqual(['/a', '/b', '/c']);
  });

  // The guards run before the page count is looked at, so the only page can still refuse the back
  // action.
  it('answers false on the only page after its guards agree, and keeps the page', async () => {
    const nav = opened();
    const guard = vi.fn(() => true);
    nav.addGuard(nav.top!.id, guard);
    await expect(nav.maybePop()).resolves.toBe(false);
    expect(guard).toHaveBeenCalledOnce();
    expect(paths(nav)).toEqual(['/a']);
  });
});

describe('NavigatorState clearStack', () => {
  it('closes the open dialogs and pages with no result and leaves only the new page', async () => {
    const nav = opened();
    const b = nav.pushPath('/b');
    const onClosed = vi.fn();
    const dialog = nav.showDialog('sheet', { onClosed });
    const c = nav.pushPath('/c', { clearStack: true });
    expect(paths(nav)).toEqual(['/c']);
    expect(dialog.isOpen).toBe(false);
    expect(onClosed).toHaveBeenCalledExactlyOnceWith(undefined);
    await expect(dialog.closed).resolves.toBeUndefined();
    await expect(b).resolves.toBeUndefined();
    // "/c" is now the only page, so this pop does nothing and its value is lost; the promise of
    // "/c" therefore ends with undefined at `dispose`.
    nav.pop('late');
    expect(paths(nav)).toEqual(['/c']);
    nav.dispose();
    await expect(c).resolves.toBeUndefined();
  });

  it('takes the removed routes off at once even with animations', () => {
    vi.useFakeTimers();
    try {
      const nav = opened({});
      nav.showDialog('sheet');
      nav.pushPath('/b', { clearStack: true });
      // The snapshot also holds routes that are animating out, so it would show "/a" if
      // `clearStack` let it slide away. The live stack would hide that.
      expect(nav.getSnapshot().map((e) => e.kind === 'page' && e.path)).toEqual(['/b']);
      nav.dispose();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('NavigatorState dispose', () => {
  it('completes every open page and dialog with no result and stops notifying', async () => {
    vi.useFakeTimers();
    try {
      const nav = opened({});
      const page = nav.pushPath('/b');
      const onClosed = vi.fn();
      const dialog = nav.showDialog('sheet', { onClosed });
      const listener = vi.fn();
      nav.subscribe(listener);
      nav.dispose();
      await expect(page).resolves.toBeUndefined();
      await expect(dialog.closed).resolves.toBeUndefined();
      expect(onClosed).toHaveBeenCalledExactlyOnceWith(undefined);
      expect(nav.stack).toEqual([]);
      // The slides of "/a" and "/b" had each started a timer that would notify at its end.
      // `dispose` cleared them, so nothing is left to run, and the late `close` finds its dialog
      // gone.
      vi.runAllTimers();
      dialog.close('late');
      expect(listener).not.toHaveBeenCalled();
      expect(onClosed).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('NavigatorState results', () => {
  it('resolves a page with the value it is closed with, once', async () => {
    const nav = opened();
    const result = nav.pushPath('/b');
    nav.pop('saved');
    // `dispose` completes the open routes with undefined, but "/b" has already left and keeps
    // 'saved'.
    nav.dispose();
    await expect(result).resolves.toBe('saved');
  });

  it('keeps the only page on pop and closes a page with the dialogs over it by its id', () => {
    const nav = opened();
    nav.pop();
    expect(paths(nav)).toEqual(['/a']);
    void nav.pushPath('/b');
    const id = nav.top!.id;
    const dialog = nav.showDialog('sheet');
    // Closing "/b" by its id first closes the sheet over it, with no result; 'gone' goes to the
    // page alone.
    nav.removeRoute(id, 'gone');
    expect(dialog.isOpen).toBe(false);
    expect(paths(nav)).toEqual(['/a']);
  });
});
