import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StateType } from '../provider/StateType';
import { loadTovarListWindow, TovarListView } from './TovarListView';

const ROW = 64;
const row = (i: number) => <p data-testid="row">第{i + 1}条</p>;
const refresh = () => Promise.resolve();

function list(props: Partial<Parameters<typeof TovarListView>[0]>) {
  return (
    <div style={{ height: 600 }}>
      <TovarListView
        itemCount={0}
        itemBuilder={row}
        onRefresh={refresh}
        hasMore={false}
        stateType={StateType.loading}
        {...props}
      />
    </div>
  );
}

const footer = () => screen.getByTestId('more-widget').textContent;
const scroller = () => screen.getByTestId('tovar-list');
const settle = () => act(async () => new Promise((r) => setImmediate(r)));

/**
 * jsdom lays nothing out: the list's scroll geometry comes from here. With `rows` undefined the content has
 * no height, so the list is always at its end; `height` 0 is a list that is not laid out (a hidden tab).
 */
const geometry = { top: 0, rows: undefined as number | undefined, height: 600 };
beforeEach(() => {
  geometry.top = 0;
  geometry.rows = undefined;
  geometry.height = 600;
  vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(() => geometry.top);
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(() => geometry.height);
  vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(() =>
    geometry.rows === undefined ? 0 : geometry.rows * ROW + 40,
  );
});

/** Scrolls the list to `top`, or to its end. */
function scrollTo(top?: number) {
  geometry.top = top ?? (geometry.rows ?? 0) * ROW + 40 - 600;
  fireEvent.scroll(scroller());
}

/**
 * A page that owns its rows the way a list provider does: a fresh item builder on every render, and a
 * load-more that appends the next page of ten.
 */
function PagedList({
  built,
  answers,
  windowed,
}: {
  built: number[];
  answers: ((rows?: number) => void)[];
  windowed?: boolean;
}) {
  const [count, setCount] = useState(20);
  geometry.rows = count;
  return list({
    windowed,
    itemCount: count,
    hasMore: true,
    itemBuilder: (i) => {
      built.push(i);
      return row(i);
    },
    loadMore: () =>
      new Promise<void>((resolve) => answers.push((rows = 10) => (setCount((c) => c + rows), resolve()))),
  });
}

describe('TovarListView', () => {
  it.each([
    [StateType.loading, true],
    [StateType.empty, false],
  ])('shows the %s placeholder without items and cannot be pulled', (stateType, spinner) => {
    const { container } = render(list({ stateType }));
    expect(screen.getByTestId('state-layout')).toBeInTheDocument();
    expect(screen.queryAllByRole('progressbar').length > 0).toBe(spinner);
    expect(container.querySelector('.adm-pull-to-refresh')).toBeNull();
  });

  it.each([
    [7, false, ''],
    [10, false, '没有了呦~'],
    [20, true, '正在加载中...'],
  ])('%i items with more %s end with the footer "%s"', (itemCount, hasMore, text) => {
    render(list({ itemCount, hasMore, loadMore: () => new Promise(() => undefined) }));
    expect(screen.getAllByTestId('row')).toHaveLength(itemCount);
    expect(footer()).toBe(text);
  });

  it('has no footer and loads nothing without loadMore', async () => {
    render(list({ itemCount: 20, hasMore: true }));
    await settle();
    expect(screen.getAllByTestId('row')).toHaveLength(20);
    expect(screen.queryByTestId('more-widget')).toBeNull();
  });

  it('loads one page at a time at the end', async () => {
    let finish!: () => void;
    const loadMore = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(list({ itemCount: 20, hasMore: true, loadMore }));
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 3; i += 1) fireEvent.scroll(scroller());
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(1);
    await act(async () => finish());
  });

  it('asks for nothing while it is not laid out, as in a hidden tab', async () => {
    geometry.height = 0;
    const loadMore = vi.fn(() => Promise.resolve());
    render(list({ itemCount: 20, hasMore: true, loadMore }));
    await settle();
    fireEvent.scroll(scroller());
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('asks once for each end reached', async () => {
    const answers: ((rows?: number) => void)[] = [];
    render(<PagedList built={[]} answers={answers} />);
    await settle();
    expect(answers).toHaveLength(0);

    scrollTo();
    scrollTo();
    expect(answers).toHaveLength(1);
    await act(async () => answers[0]());
    // The new rows lie below the position, which stays: that end was reached once.
    scrollTo(geometry.top);
    scrollTo(geometry.top - 100);
    expect(answers).toHaveLength(1);

    scrollTo();
    expect(answers).toHaveLength(2);
    // An answer without rows leaves the end where it is: staying there asks nothing, coming back does.
    await act(async () => answers[1](0));
    await settle();
    scrollTo();
    expect(answers).toHaveLength(2);
    scrollTo(geometry.top - 300);
    scrollTo();
    expect(answers).toHaveLength(3);
    await act(async () => answers[2]());
    expect(screen.getAllByTestId('row')).toHaveLength(40);
  });

  it('builds only the new rows of an appended page, whatever builder the page passes', async () => {
    const built: number[] = [];
    const answers: ((rows?: number) => void)[] = [];
    render(<PagedList built={built} answers={answers} />);
    expect(built).toEqual([...Array(20).keys()]);
    built.length = 0;
    scrollTo();
    await act(async () => answers[0]());
    expect(built).toEqual([20, 21, 22, 23, 24, 25, 26, 27, 28, 29]);
    expect(screen.getAllByTestId('row')[29]).toHaveTextContent('第30条');
  });

  it.each([
    ['the same number of rows', 20, 20],
    ['more rows without a load-more (a new first page)', 5, 10],
  ])('builds every row again for any other change: %s', async (_, before, after) => {
    const names = (prefix: string) => (i: number) => <p data-testid="row">{`${prefix}${i}`}</p>;
    const { rerender } = render(list({ itemCount: before, itemBuilder: names('旧'), loadMore: refresh }));
    rerender(list({ itemCount: after, itemBuilder: names('新'), loadMore: refresh }));
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(
      Array.from({ length: after }, (_, i) => `新${i}`),
    );
  });

  it('tries a failed load again on the next scroll', async () => {
    const loadMore = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValue(new Promise(() => undefined));
    render(list({ itemCount: 20, hasMore: true, loadMore }));
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(1);
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(1);
    fireEvent.scroll(scroller());
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('never loads for a scroll inside a row', async () => {
    const loadMore = vi.fn(() => new Promise<void>(() => undefined));
    geometry.rows = 20;
    render(
      list({
        itemCount: 20,
        hasMore: true,
        loadMore,
        itemBuilder: (i) => <div data-testid={`strip-${i}`} />,
      }),
    );
    await settle();
    geometry.top = 20 * ROW + 40 - 600;
    // Even a scroll event that reaches the list from a horizontal strip in a row is not the list's.
    screen.getByTestId('strip-19').dispatchEvent(new Event('scroll', { bubbles: true }));
    expect(loadMore).not.toHaveBeenCalled();
    fireEvent.scroll(scroller());
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('shows the caller’s own empty element and footer in place of the standard ones', () => {
    const { container, rerender } = render(list({ emptyWidget: <p>暂无数据</p> }));
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect([screen.queryByTestId('state-layout'), container.querySelector('.adm-pull-to-refresh')]).toEqual([
      null,
      null,
    ]);
    rerender(list({ itemCount: 3, loadMore: () => Promise.resolve(), footer: <p>暂无更多</p> }));
    expect(screen.getByText('暂无更多')).toBeInTheDocument();
    expect(screen.queryByTestId('more-widget')).toBeNull();
  });

  it('scrolls back to its first row at each new topKey, not at its first one nor at another redraw', () => {
    geometry.rows = 20;
    const tops: number[] = [];
    vi.spyOn(Element.prototype, 'scrollTop', 'set').mockImplementation((top: number) => tops.push(top));
    const { rerender } = render(list({ itemCount: 20, topKey: 0 }));
    scrollTo(ROW * 8);
    rerender(list({ itemCount: 20, topKey: 0 }));
    rerender(list({ itemCount: 21, topKey: 0 }));
    expect(tops).toEqual([]);
    rerender(list({ itemCount: 21, topKey: 1 }));
    rerender(list({ itemCount: 21, topKey: 1 }));
    expect(tops).toEqual([0]);
    rerender(list({ itemCount: 21, topKey: 2 }));
    expect(tops).toEqual([0, 0]);
  });

  it('gives every row the fixed extent', () => {
    const { container } = render(list({ itemCount: 3, itemExtent: 88 }));
    expect(container.querySelector('.tovar-list__row')).toHaveStyle({ height: '88px' });
  });
});

describe('TovarListView of many cards, windowed', () => {
  beforeEach(() => {
    // Each row is ROW high, the list's screen 600.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const height = this.classList.contains('tovar-list__row') ? ROW : geometry.height;
      return { x: 0, y: 0, top: 0, left: 0, right: 360, bottom: height, width: 360, height } as DOMRect;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('tovar-list__row') ? ROW : 0;
    });
  });

  const shown = () => screen.getAllByTestId('row').map((r) => Number(/\d+/.exec(r.textContent!)![0]));

  it('keeps only the rows near the screen in the page, and the footer and paging at the end', async () => {
    const answers: ((rows?: number) => void)[] = [];
    const built: number[] = [];
    render(<PagedList built={built} answers={answers} windowed />);
    await settle();
    // Twenty rows are all in the page; from 60 on only those near the screen are.
    expect(shown()).toHaveLength(20);
    for (let page = 0; page < 4; page += 1) {
      scrollTo();
      await act(async () => answers[page]());
      await settle();
    }
    // The window's module, asked for on the way to 60 rows, has arrived.
    await act(() => loadTovarListWindow());
    geometry.top = 0;
    fireEvent.scroll(scroller());
    await settle();
    expect(shown()[0]).toBe(1);
    expect(shown().length).toBeLessThan(30);
    expect(shown()).not.toContain(60);

    scrollTo(ROW * 40);
    await settle();
    expect(shown()).toContain(41);
    expect(shown()).not.toContain(1);
    // Moving the window a row builds only the row that comes near, none of those already in the page.
    const before = built.length;
    scrollTo(ROW * 41);
    await settle();
    expect(
      built.slice(before).every(
        (i) =>
          !shown()
            .slice(0, -1)
            .includes(i + 1),
      ),
    ).toBe(true);
    expect(built.length - before).toBeLessThanOrEqual(1);

    scrollTo();
    await settle();
    expect(shown()).toContain(60);
    expect(footer()).toBe('正在加载中...');
    expect(answers).toHaveLength(5);
    await act(async () => answers[4]());
    await settle();
    // The new page lies below the position, which stays; its first rows come into the page.
    expect(shown()).toContain(61);
    expect(footer()).toBe('正在加载中...');
  });

  it('moves its rows in an idle moment while the screen is well inside them, and at once near their end', async () => {
    await act(() => loadTovarListWindow());
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    vi.stubGlobal('cancelIdleCallback', (id: number) => idle.splice(id - 1, 1, () => undefined));
    try {
      geometry.rows = 200;
      const built: number[] = [];
      // The list is laid out before it windows, as a feed that grows.
      const { rerender } = render(list({ itemCount: 40, windowed: true }));
      rerender(list({ itemCount: 200, windowed: true, itemBuilder: (i) => (built.push(i), row(i)) }));
      await settle();
      const drawn = shown();
      expect(drawn[0]).toBe(1);

      // Six rows down the screen is still well inside the rows drawn: nothing is built until the page is idle.
      built.length = 0;
      scrollTo(ROW * 6);
      await settle();
      expect(shown()).toEqual(drawn);
      expect(built).toEqual([]);
      act(() => idle.splice(0).forEach((work) => work()));
      expect(shown().at(-1)).toBeGreaterThan(drawn.at(-1)!);

      // A jump past the rows drawn draws the screen's rows at once.
      scrollTo(ROW * 100);
      await settle();
      expect(shown()).toContain(101);
      expect(shown()).not.toContain(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('draws its first rows again when a new topKey scrolls it back', async () => {
    await act(() => loadTovarListWindow());
    geometry.rows = 80;
    vi.spyOn(Element.prototype, 'scrollTop', 'set').mockImplementation(function (this: Element, top: number) {
      // A browser tells the list of the scroll, as of the user's.
      geometry.top = top;
      fireEvent.scroll(this);
    });
    // The list is laid out before it has enough rows to window, as a feed that grows.
    const { rerender } = render(list({ itemCount: 20, windowed: true, topKey: 0 }));
    rerender(list({ itemCount: 80, windowed: true, topKey: 0 }));
    await settle();
    expect(shown()[0]).toBe(1);
    scrollTo(ROW * 40);
    await settle();
    expect(shown()).not.toContain(1);
    rerender(list({ itemCount: 80, windowed: true, topKey: 1 }));
    await settle();
    expect(shown()[0]).toBe(1);
  });
});
