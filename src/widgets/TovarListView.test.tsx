import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StateType } from './StateType';
import { TovarListView } from './TovarListView';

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

beforeEach(() => {
  // jsdom lays nothing out: let the footer count as attached and on screen, i.e. the list is at its end.
  vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
    return this.parentElement;
  });
});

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

  it('has no footer and loads nothing without loadMore', () => {
    render(list({ itemCount: 20, hasMore: true }));
    expect(screen.getAllByTestId('row')).toHaveLength(20);
    expect(screen.queryByTestId('more-widget')).toBeNull();
  });

  it('loads one page at a time at the end', async () => {
    let finish!: () => void;
    const loadMore = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(list({ itemCount: 20, hasMore: true, loadMore }));
    await act(async () => undefined);
    expect(loadMore).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 3; i += 1) fireEvent.scroll(screen.getByTestId('tovar-list'));
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    expect(loadMore).toHaveBeenCalledTimes(1);
    await act(async () => finish());
  });

  it('tries a failed load again on the next scroll', async () => {
    const loadMore = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValue(new Promise(() => undefined));
    render(list({ itemCount: 20, hasMore: true, loadMore }));
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    expect(loadMore).toHaveBeenCalledTimes(1);
    fireEvent.scroll(screen.getByTestId('tovar-list'));
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    expect(loadMore).toHaveBeenCalledTimes(2);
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

  it('gives every row the fixed extent', () => {
    const { container } = render(list({ itemCount: 3, itemExtent: 88 }));
    expect(container.querySelector('.tovar-list__row')).toHaveStyle({ height: '88px' });
  });
});
