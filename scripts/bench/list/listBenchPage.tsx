import { InfiniteScroll, List } from 'antd-mobile';
import { useEffect, useState } from 'react';
import type React from 'react';
import { createRoot } from 'react-dom/client';
import { OrderRecords } from '../../../src/trade/models/OrderRecords';
import { OrderListItem } from '../../../src/order/widgets/OrderListItem';
import { GardenItem } from '../../../src/gardenCircle/widgets/GardenItem';
import { cardState } from '../../../src/gardenCircle/widgets/GardenItemTexts';
import { StackNavigator } from '../../../src/navigator/StackNavigator';
import { TeamOrderRow } from '../../../src/projectTeam/widgets/TeamOrderRow';
import { PathRouter } from '../../../src/routers/PathRouter';
import { GardenItemEntity } from '../../../src/trade/models/GardenItemEntity';
import { JobHallList } from '../../../src/trade/jobs/widgets/JobHallList';
import { BaseListProvider } from '../../../src/provider/BaseListProvider';
import { useChangeNotifier } from '../../../src/provider/useChangeNotifier';
import { StateType } from '../../../src/provider/StateType';
import { TovarListView } from '../../../src/widgets/TovarListView';
import { AfterFirstTab } from '../../../src/util/AfterFirstTab';

/**
 * The page the list measurement drives (scripts/listBench.mjs): `?rows=` rows (1,000 unless given) of the
 * same plant row, either in `TovarListView` fed by a `BaseListProvider` (`?list=tovar`) or in a plain
 * antd-mobile `List` with `InfiniteScroll` (`?list=plain`), or the order list's cards (`OrderListItem`) in
 * `TovarListView` (`?list=cards`); or as their screens draw them, inside a navigator: the garden feed's posts
 * with three photos each (`?list=garden`, one page), the jobs hall's rows (`?list=jobs`) and a team's orders
 * (`?list=teamOrders`). Each load-more waits until the runner answers it with ten more rows.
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

/** Orders in the states the list meets most, each with its own action bar; two in three with a picture. */
const STATES = [1, 2, 3, 31, 4, 8, 9, 50];
const PICTURES = ['order/osmanthus.png', 'order/lawn.png', 'order/pine.png', 'order/shrub.png', ''];
const order = (i: number) =>
  new OrderRecords().fromJson({
    supplierId: 10010,
    supplierName: '绿源园林',
    buyerId: 10086,
    buyerName: '青禾苗圃',
    buyerMobile: '13800138000',
    productTitle: `${NAMES[i % NAMES.length]} 胸径${8 + (i % 7)}公分 移植苗`,
    totalAmount: (1500 + (i % 37) * 100) * (1 + (i % 9)),
    totalNum: 1 + (i % 9),
    orderNo: `DD2025110${String(100000 + i)}`,
    orderId: i + 1,
    status: STATES[i % STATES.length],
    unitPrice: 1500 + (i % 37) * 100,
    priceUnit: 1,
    imgs: PICTURES[i % PICTURES.length],
    orderTime: 1761962400 + i * 600,
    invoiceStatus: i % 11 === 0 ? 1 : 0,
  });
const orders = (from: number, size: number) => Array.from({ length: size }, (_, i) => order(from + i));

/** The demonstration back-end's pictures, served beside the page. */
const PHOTOS = ['supply/camphor.png', 'supply/osmanthus.png', 'supply/photinia.png', 'order/lawn.png'];
const AVATARS = ['10010', '10032', '10045', '10058', '10086'];
const picture = (path: string) => `${location.origin}/demo-img/${path}`;
const post = (i: number) =>
  new GardenItemEntity().fromJson({
    id: i + 1,
    userId: 10000 + (i % AVATARS.length),
    nickName: i % 4 === 3 ? null : `${NAMES[i % NAMES.length]}苗圃`,
    mobile: '13512341058',
    headImg: picture(`avatar/${AVATARS[i % AVATARS.length]}.png`),
    content: `${NAMES[i % NAMES.length]} 一批，胸径${8 + (i % 7)}公分，${i % 2 === 0 ? '带土球，' : ''}欢迎来电。`,
    mediaPath: [0, 1, 2].map((k) => picture(PHOTOS[(i + k) % PHOTOS.length])).join(','),
    areaId: '320505',
    createdAt: 1761962400000 + i * 60000,
    likeCount: i % 13,
    likeUserCount: i % 5 === 0 ? 1 : 0,
    messageCount: i % 17,
  });
const posts = (from: number, size: number) => Array.from({ length: size }, (_, i) => post(from + i));

interface JobPost {
  title: string;
  content: string;
  headImg: string;
  name: string;
}
const job = (i: number): JobPost => ({
  title: `招聘${NAMES[i % NAMES.length]}养护工 ${i + 1}名`,
  content: '负责苗圃日常浇水、修剪、施肥和病虫害防治，有经验者优先，包吃住，工资面议，长期稳定。'.repeat(
    1 + (i % 2),
  ),
  headImg: picture(`avatar/${AVATARS[i % AVATARS.length]}.png`),
  name: `${NAMES[i % NAMES.length]}苗圃`,
});
const jobs = (from: number, size: number) => Array.from({ length: size }, (_, i) => job(from + i));

const FIRST = Number(new URLSearchParams(location.search).get('rows') ?? 1000);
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

const which = new URLSearchParams(location.search).get('list');
const MORE: Record<string, (from: number, size: number) => unknown[]> = {
  cards: orders,
  teamOrders: orders,
  garden: posts,
  jobs,
};
const more = MORE[which ?? ''] ?? page;
const pending: ((rows: never[]) => void)[] = [];
let total = FIRST;
const bench: Bench = {
  scroller: () => document.querySelector<HTMLElement>('[data-bench-scroller], [data-testid="tovar-list"]')!,
  loads: 0,
  pending: () => pending.length,
  answer() {
    const resolve = pending.shift();
    if (resolve === undefined) return null;
    const start = performance.now();
    resolve(more(total, PAGE) as never[]);
    total += PAGE;
    // Two frames: the one that commits and paints the rows, and the next one, which starts after the paint.
    return new Promise((done) =>
      requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - start))),
    );
  },
};
(window as unknown as { __listBench: Bench }).__listBench = bench;

function requestPage<T>(): Promise<T[]> {
  bench.loads += 1;
  return new Promise((resolve) => pending.push(resolve as (rows: never[]) => void));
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
        loadMore={async () => provider.addAll(await requestPage<Plant>())}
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
          const rows = await requestPage<Plant>();
          setItems((old) => [...old, ...rows]);
        }}
      />
    </div>
  );
}

/** The order list's cards as the order list draws them: the buyer's side, without their actions. */
function CardList() {
  const [provider] = useState(() => {
    const p = new BaseListProvider<OrderRecords>();
    p.addAll(orders(0, FIRST));
    return p;
  });
  useChangeNotifier(provider);
  return (
    <div data-bench-host style={{ height: '100%' }}>
      <TovarListView
        windowed
        itemCount={provider.list.length}
        hasMore={provider.hasMore}
        stateType={StateType.empty}
        onRefresh={() => Promise.resolve()}
        loadMore={async () => provider.addAll(await requestPage<OrderRecords>())}
        itemBuilder={(i) => (
          <OrderListItem
            record={provider.list[i]}
            side={0}
            onTap={() => undefined}
            onAction={() => undefined}
          />
        )}
      />
    </div>
  );
}

/** A list drawn as its screen draws it: on a page of a navigator, as the screen's elements expect. */
function OnPage({ children }: { children: () => React.ReactElement }) {
  const [router] = useState(() => {
    const r = new PathRouter();
    r.define('/', () => <div style={{ height: '100%' }}>{children()}</div>);
    return r;
  });
  return <StackNavigator router={router} initialPath="/" animate={false} />;
}

function useProvider<T>(rows: (from: number, size: number) => T[]) {
  const [provider] = useState(() => {
    const p = new BaseListProvider<T>();
    p.addAll(rows(0, FIRST));
    return p;
  });
  useChangeNotifier(provider);
  return provider;
}

/** The garden feed as its page draws it: one page of posts, no load-more. */
function GardenFeed() {
  const provider = useProvider(posts);
  return (
    <TovarListView
      windowed
      itemCount={provider.list.length}
      itemBuilder={(i) => (
        <GardenItem
          gardenItem={provider.list[i]}
          state={cardState(provider.list[i])}
          onAction={() => undefined}
        />
      )}
      onRefresh={() => Promise.resolve()}
      hasMore={false}
      stateType={StateType.empty}
    />
  );
}

/** The jobs hall's list, as the hall draws it. */
function JobsHall() {
  const provider = useProvider(jobs);
  return (
    <JobHallList<JobPost>
      provider={provider}
      salaryList={null}
      load={() => Promise.resolve()}
      loadMore={async () => provider.addAll(await requestPage<JobPost>())}
      row={(item) => ({ ...item, salaryRange: null, areaId: '320505' })}
      onTap={() => undefined}
    />
  );
}

/** A team's orders, as the team's page draws them. */
function TeamOrders() {
  const provider = useProvider(orders);
  return (
    <TovarListView
      windowed
      itemCount={provider.list.length}
      itemBuilder={(i) => <TeamOrderRow order={provider.list[i]} />}
      onRefresh={() => Promise.resolve()}
      loadMore={async () => provider.addAll(await requestPage<OrderRecords>())}
      hasMore={provider.hasMore}
      stateType={StateType.order}
    />
  );
}

const onPage = (list: () => React.ReactElement) =>
  function Drawn() {
    return <OnPage>{list}</OnPage>;
  };

const lists = {
  plain: PlainList,
  cards: CardList,
  tovar: TovarList,
  garden: onPage(() => <GardenFeed />),
  jobs: onPage(() => <JobsHall />),
  teamOrders: onPage(() => <TeamOrders />),
};
const Chosen = lists[which as keyof typeof lists] ?? TovarList;

/**
 * The page stands for the app's first tab: once drawn it says so, as the first tab does, and the work held
 * back until then (the image cache's database) starts before the runner measures, not in the middle.
 */
function Page() {
  useEffect(() => AfterFirstTab.ready(), []);
  return <Chosen />;
}
createRoot(document.getElementById('root')!).render(<Page />);
