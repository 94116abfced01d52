/*
 * Times a full render and a small append of a list by re-rendering one shared React root with
 * changing item counts, so a render starts from what the last one left.
 */
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { bench, describe } from 'vitest';
import { StateType } from '../../src/widgets/StateType';
import { TovarListView } from '../../src/widgets/TovarListView';

// Renders flush synchronously inside act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Ten rows beyond 1000, because the appended page reads indexes 1000 to 1009.
 */
const rows = Array.from({ length: 1010 }, (_, i) => ({ name: `红叶石楠 ${i}`, price: 1200 + i }));
const item = (i: number) =>
  createElement('div', { style: { height: 80 } }, `${rows[i].name} ¥${(rows[i].price / 100).toFixed(2)}`);

const host = document.createElement('div');
document.body.appendChild(host);
const root = createRoot(host);

function list(itemCount: number) {
  return createElement(TovarListView, {
    itemCount,
    itemBuilder: item,
    onRefresh: () => Promise.resolve(),
    // Never settles, so no finished load can change the list mid-measurement.
    loadMore: () => new Promise<void>(() => undefined),
    hasMore: true,
    stateType: StateType.loading,
    itemExtent: 80,
  });
}

describe('paged list of a thousand rows', () => {
  bench('first render of 1000 rows', () => {
    act(() => root.render(list(1000)));
    // Emptying the list makes the next pass build its rows anew; this is timed too.
    act(() => root.render(list(0)));
  });

  bench('append a page of 10 to 1000 rows', () => {
    act(() => root.render(list(1000)));
    act(() => root.render(list(1010)));
  });
});
