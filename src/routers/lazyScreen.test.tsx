/*
 * Checks when a lazily loaded screen appears and how often its loader runs. Fake timers stay
 * unadvanced throughout, so a page that waited on a timeout would be missing when the assertions
 * run.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

function Page({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

/** A page module whose code arrives when `arrive` is called. */
function pageModule() {
  // The promise runs its executor at once, so this is assigned before the function returns.
  let arrive!: () => void;
  const code = new Promise<ComponentType<{ title: string }>>((resolve) => (arrive = () => resolve(Page)));
  return { code, arrive };
}

describe('lazyScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws the page with its props as soon as its code is there, with no clock step', async () => {
    const { code, arrive } = pageModule();
    const Screen = lazyScreen(() => code);
    render(
      <Suspense fallback={null}>
        <Screen title="供应大厅" />
      </Suspense>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    // The async act lets the promise callbacks and the resulting render finish before the heading
    // is looked up.
    await act(async () => arrive());
    expect(screen.getByRole('heading').textContent).toBe('供应大厅');
  });

  it('loads its code once for every screen drawn from it', async () => {
    const load = vi.fn(() => Promise.resolve(Page));
    const Screen = lazyScreen(load);
    render(
      <>
        <Screen title="一" />
        <Screen title="二" />
      </>,
    );
    // The loader's promise is already resolved; an empty act is enough to let both screens draw.
    await act(async () => {});
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['一', '二']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
