import { InfiniteScroll, List } from 'antd-mobile';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BaseListProvider } from '../../../src/provider/BaseListProvider';
import { useChangeNotifier } from '../../../src/provider/useChangeNotifier';
import { StateType } from '../../../src/provider/StateType';
import { TovarListView } from '../../../src/widgets/TovarListView';

/**
 * The page the list measurement drives (scripts/listBench.mjs): 1,000 rows of the same plant row, either
 * in `TovarListView` fed by a `BaseListProvider` (`?list=tovar`) or in a plain antd-mobile `List` with
 * `InfiniteScroll` (`?list=plain`). Each load-more waits until the runner answers it with ten more rows.
 */
interface Plant {
  id: number;
  name: string;
  spec: string;
  price: number;
}

const NAMES = ['红叶石楠', '香樟', '桂花', '银杏', '紫薇', '大叶女贞', '樱花', '海桐球'];
const plant = (i: number): Plant => ({
  id: i + 1,
  name: `${NAMES[i % NAMES.length]} ${i + 1}号`,
  spec: `胸径 ${8 + (i % 7)}cm · 高度 ${150 + (i % 5) * 50}cm`,
  price: 1500 + (i % 37) * 100,
});
const page = (from: number, size: number) => Array.from({ length: size }, (_, i) => plant(from + i));
const FIRST = 1000;
const PAGE = 10;
const ROW_HEIGHT = 72;

function PlantRow({ item }: { item: Plant }) {
  return (
    <div
      style={{
        height: ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '0 16px',
        boxSizing: 'border-box',
        borderBottom: '0.6px solid #eeeeee',
      }}
    >
      <div style={{ width: 48, height: 48, borderRadius: 4, background: '#e8f3e8', flex: 'none' }} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <span style={{ fontSize: 15, color: '#333333' }}>{item.name}</span>
        <span style={{ fontSize: 12, color: '#999999' }}>{item.spec}</span>
      </div>
      <span style={{ color: '#ff4759', fontSize: 16 }}>¥{(item.price / 100).toFixed(2)}</span>
    </div>
  );
}

/** What the runner reads and calls (through page.evaluate). */
interface Bench {
  scroller: () => HTMLElement;
  loads: number;
  /** Answers the oldest pending load-more with ten rows; resolves after the next frame with the time taken. */
  answer: () => Promise<number> | null;
  pending: () => number;
}

const pending: ((rows: Plant[]) => void)[] = [];
let total = FIRST;
const bench: Bench = {
  scroller: () => document.querySelector<HTMLElement>('[data-bench-scroller], [data-testid="tovar-list"]')!,
  loads: 0,
  pending: () => pending.length,
  answer() {
    const resolve = pending.shift();
    if (resolve === undefined) return null;
    const start = performance.now();
    resolve(page(total, PAGE));
    total += PAGE;
    // Two frames: the one that commits and paints the rows, and the next one, which starts after the paint.
    return new Promise((done) =>
      requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - start))),
    );
  },
};
(window as unknown as { __listBench: Bench }).__listBench = bench;

function requestPage(): Promise<Plant[]> {
  bench.loads += 1;
  return new Promise((resolve) => pending.push(resolve));
}

function TovarList() {
  const [provider] = useState(() => {
    const p = new BaseListProvider<Plant>();
    p.addAll(page(0, FIRST));
    return p;
  });
  useChangeNotifier(provider);
  return (
    <div data-bench-host style={{ height: '100%' }}>
      <TovarListView
        itemCount={provider.list.length}
        hasMore={provider.hasMore}
        stateType={StateType.empty}
        itemExtent={ROW_HEIGHT}
        onRefresh={() => Promise.resolve()}
        loadMore={async () => provider.addAll(await requestPage())}
        itemBuilder={(i) => <PlantRow item={provider.list[i]} />}
      />
    </div>
  );
}

function PlainList() {
  const [items, setItems] = useState(() => page(0, FIRST));
  return (
    <div data-bench-scroller style={{ height: '100%', overflowY: 'auto' }}>
      <List>
        {items.map((item) => (
          <List.Item key={item.id}>
            <PlantRow item={item} />
          </List.Item>
        ))}
      </List>
      <InfiniteScroll
        hasMore
        loadMore={async () => {
          const rows = await requestPage();
          setItems((old) => [...old, ...rows]);
        }}
      />
    </div>
  );
}

const which = new URLSearchParams(location.search).get('list');
createRoot(document.getElementById('root')!).render(which === 'plain' ? <PlainList /> : <TovarList />);
