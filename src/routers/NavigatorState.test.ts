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
    nav.push('/login/index?from=1');
    expect(nav.top).toMatchObject({ kind: 'page', transition: 'bottom', duration: 250 });
  });

  it('shows the not-found page with the platform slide', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const nav = navigator();
    void nav.pushResult('/no/such');
    expect(nav.top).toMatchObject({ kind: 'page', transition: 'native' });
  });
});
