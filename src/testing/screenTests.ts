import { screen } from '@testing-library/react';
import { beforeAll, expect } from 'vitest';
import { initHttp } from './initHttp';
import { eventually } from './patience';

export { eventually };

/**
 * The set-up of a file that tests screens opened by path: the HTTP layer, and the screens' lazily loaded
 * code (`loads`), fetched before the first test.
 */
export function screenTests(...loads: Array<() => Promise<unknown>>): void {
  beforeAll(async () => {
    await initHttp();
    for (const load of loads) await load();
  });
}

/**
 * Waits until the page titled `title` is drawn: a route's screen is code loaded on first use, which on a cold
 * transform cache and a loaded machine arrives seconds later. The wait of every test that opens a path.
 */
export async function pageDrawn(title: string | RegExp): Promise<void> {
  await eventually(() => expect(screen.getAllByRole('heading', { name: title }).length).toBeGreaterThan(0));
}
