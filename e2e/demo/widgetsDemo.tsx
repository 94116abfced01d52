/*
 * Mounts one demo screen, chosen by the "view" query parameter, inside the app's own theme and
 * navigator, with the paged list as the fallback. The data is computed from indexes or written out
 * at module level, so every load shows the same content and tests can rely on exact numbers. In
 * the list screen, a page request goes through a delayed slice of the data into the provider,
 * whose change draws the rows. Refresh and load counts are published as data attributes on the
 * body, where a test can read them from outside React.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { MaterialApp } from '../../src/app/MaterialApp';
import { BaseListProvider } from '../../src/provider/BaseListProvider';
import { ListPaging } from '../../src/provider/ListPaging';
import { ThemeMode } from '../../src/provider/ThemeMode';
import { ThemeProvider } from '../../src/provider/ThemeProvider';
import { useChangeNotifier } from '../../src/provider/useChangeNotifier';
import { useTheme } from '../../src/provider/useTheme';
import { Colours } from '../../src/res/Colours';
import { TextStyles } from '../../src/res/TextStyles';
import { ThemeExtension } from '../../src/provider/ThemeUtils';
import { BezierChart } from '../../src/widgets/bezierChart/BezierChart';
import { BezierChartScale } from '../../src/widgets/bezierChart/BezierChartScale';
import { BezierLine } from '../../src/widgets/bezierChart/BezierLine';
import { DataPoint } from '../../src/widgets/bezierChart/DataPoint';
import { PieChart } from '../../src/widgets/pieChart/PieChart';
import { PieData } from '../../src/widgets/pieChart/PieData';
import { navigatorKey } from '../../src/routers/RootNavigator';
import { Hairline } from '../../src/res/Hairline';
import { PathRouter } from '../../src/routers/PathRouter';
import { StackNavigator } from '../../src/navigator/StackNavigator';
import { useBuildContext } from '../../src/routers/useBuildContext';
import { ClickItem } from '../../src/widgets/ClickItem';
import { CommonBottomSheet } from '../../src/widgets/CommonBottomSheet';
import { LoadImage } from '../../src/widgets/LoadImage';
import { MyButton } from '../../src/widgets/MyButton';
import { MyScrollView } from '../../src/widgets/MyScrollView';
import { SelectedImage } from '../../src/widgets/SelectedImage';
import { SearchBar } from '../../src/widgets/SearchBar';
import { SelectedItem } from '../../src/widgets/SelectedItem';
import { showPhotoPreview } from '../../src/widgets/showPhotoPreview';
import { showPopupWindow } from '../../src/widgets/showPopupWindow';
import { TextFieldItem } from '../../src/widgets/TextFieldItem';
import { MyCard } from '../../src/widgets/MyCard';
import { RealStatusHeadBar } from '../../src/widgets/RealStatusHeadBar';
import { StarRating } from '../../src/widgets/StarRating';
import { Gaps } from '../../src/widgets/Gaps';
import { StateType } from '../../src/provider/StateType';
import { TovarListView } from '../../src/widgets/TovarListView';

/**
 * A host page for the browser tests of the shared elements (demonstration build only): a long paged list,
 * a network image with the verification bar, a card and stars, a form, and the charts; "theme=dark" shows the
 * dark theme.
 */
interface Plant {
  id: number;
  name: string;
  /**
   * Kept in hundredths of a yuan: 1500 is drawn as ¥15.00.
   */
  price: number;
}

const NAMES = ['红叶石楠', '香樟', '桂花', '银杏', '紫薇', '大叶女贞', '樱花', '海桐球'];
/**
 * Names repeat every 8 plants and prices every 37, while the running number keeps each name
 * unique. Index 0 gives "红叶石楠 1号" at 1500, index 36 reaches the highest price of 5100, and index
 * 37 is back at 1500.
 */
const ALL: Plant[] = Array.from({ length: 1000 }, (_, i) => ({
  id: i + 1,
  name: `${NAMES[i % NAMES.length]} ${i + 1}号`,
  price: 1500 + (i % 37) * 100,
}));
const ROWS = 20;

/**
 * Pages count from 1: page 2 is slice(20, 40), and page 50 is the last with rows. A page beyond
 * that resolves to an empty array instead of failing. The 300 ms delay leaves time for a loading
 * state to be seen.
 */
function loadPage(page: number): Promise<Plant[]> {
  return new Promise((resolve) => setTimeout(() => resolve(ALL.slice((page - 1) * ROWS, page * ROWS)), 300));
}

function ListDemo() {
  // The initializer form creates one provider for the life of the component; a plain call in the
  // body would make a new, empty one on each render.
  const [provider] = useState(() => new BaseListProvider<Plant>());
  // ListDemo has no changing React state of its own, so new rows reach the screen through this
  // subscription to the provider.
  useChangeNotifier(provider);
  // The page number and both counters are refs because nothing drawn depends on them, so changing
  // them need not cause a render.
  const page = useRef(1);
  const refreshes = useRef(0);
  const loads = useRef(0);

  async function load(pageNo: number) {
    const records = await loadPage(pageNo);
    // Moved on after the records have arrived, so that loadMore, which asks for page.current + 1,
    // counts from the last page received. A refresh sets it back to 1, and the next load asks for
    // page 2 again.
    page.current = pageNo;
    ListPaging.listPageLoaded(provider, { page: pageNo, pageSize: ROWS, records });
  }

  useEffect(() => {
    // The first load bypasses both callbacks below, so it appears in neither the refresh count nor
    // the load count.
    void load(1);
    // The provider lives as long as the page.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- first load once

  return (
    <TovarListView
      itemCount={provider.list.length}
      hasMore={provider.hasMore}
      stateType={provider.stateType}
      itemExtent={64}
      onRefresh={async () => {
        // Counted before the load starts, so the attribute tells that a refresh was asked for, not
        // that it has finished. The promise returned by this handler settles once page 1 is in the
        // provider.
        refreshes.current += 1;
        document.body.dataset.refreshes = String(refreshes.current);
        await load(1);
      }}
      loadMore={() => {
        loads.current += 1;
        document.body.dataset.loads = String(loads.current);
        // The promise is handed back so that the list can tell when the page has arrived.
        return load(page.current + 1);
      }}
      itemBuilder={(i) => {
        // The row built here must stay 64 high to agree with the itemExtent given above;
        // border-box keeps the hairline inside that height.
        const plant = provider.list[i];
        return (
          <div
            data-testid="plant-row"
            style={{
              height: 64,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: '0 16px',
              ...Hairline.border(0.6, Colours.line, ['bottom']),
              boxSizing: 'border-box',
            }}
          >
            <span>{plant.name}</span>
            <span style={{ color: Colours.red }}>¥{(plant.price / 100).toFixed(2)}</span>
          </div>
        );
      }}
    />
  );
}

/**
 * The sample picture comes first among the images, and the content policy test depends on that: it
 * takes the first load-image element and waits for it to be loaded.
 */
function ImageDemo() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <RealStatusHeadBar step={1} />
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <MyCard>
          <div style={{ padding: 12, display: 'flex', gap: 12, alignItems: 'center' }}>
            <LoadImage
              image={new URL('/demo-img/sample/plant.png', location.href).href}
              width={96}
              height={96}
              fit="cover"
            />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <span>红叶石楠 精品苗</span>
              <StarRating rating={3.5} />
            </div>
          </div>
        </MyCard>
        <LoadImage image="" width={96} height={96} />
      </div>
    </div>
  );
}

/**
 * The leading slash resolves the path against the root of the host, not against the folder of this
 * demo page.
 */
const SAMPLE = new URL('/demo-img/sample/plant.png', location.href).href;

function FormsDemo() {
  const context = useBuildContext();
  // Shared by two controls: text submitted in the search bar and a reason chosen in the sheet both
  // end up as the content of the "举报原因" row. While it is empty the row shows "请选择".
  const [picked, setPicked] = useState('');
  const popupAnchor = useRef<HTMLButtonElement>(null);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SearchBar hintText="搜索苗木名称" onPressed={(text) => setPicked(text)} />
      <MyScrollView bottomButton={<MyButton text="保存" onPressed={() => undefined} />}>
        <ClickItem title="修改密码" onTap={() => undefined} />
        <ClickItem
          title="举报原因"
          content={picked || '请选择'}
          onTap={() => {
            const reasons = ['色情低俗', '政治敏感', '广告', '令人恶心', '违纪违法', '其他'];
            // The tap handler inside the sheet refers to this constant before showDialog has
            // returned. That works because the handler runs on a later tap, when the constant has
            // its value.
            const sheet = context.navigator.showDialog(
              <CommonBottomSheet
                list={reasons}
                onTap={(i) => {
                  // The sheet reports an index into the same array it was given, so index 2 stores
                  // "广告".
                  setPicked(reasons[i]);
                  sheet.close();
                }}
              />,
              { align: 'bottom' },
            );
          }}
        />
        <ClickItem title="店铺名称" content="绿禾汇苗木基地（不可修改）" />
        <SelectedItem
          title="主营范围"
          content="红叶石楠、香樟、桂花、银杏、紫薇、大叶女贞、樱花、海桐球等苗木"
          onTap={() => undefined}
        />
        <TextFieldItem title="持  卡  人" hintText="填写持卡人姓名" />
        <TextFieldItem title="库存数量" keyboardType="number" />
        <TextFieldItem title="单价" keyboardType="decimal" hintText="填写单价（元）" />
        <div style={{ display: 'flex', gap: 12, padding: 16, alignItems: 'center' }}>
          <SelectedImage size={96} />
          <button type="button" onClick={() => void showPhotoPreview(context, [SAMPLE, SAMPLE, SAMPLE], 1)}>
            预览
          </button>
          <button
            type="button"
            ref={popupAnchor}
            style={{ marginLeft: 'auto' }}
            onClick={() => {
              // The popup position takes distances from the window's edges, like CSS insets, while
              // the rectangle measures everything from the top left. In a window 375 wide, a
              // button ending at 359 gives right = 16. Using the button's lower edge as top puts
              // the popup directly beneath it.
              const r = popupAnchor.current!.getBoundingClientRect();
              void showPopupWindow({
                context,
                position: {
                  left: r.left,
                  top: r.bottom,
                  right: innerWidth - r.right,
                  bottom: innerHeight - r.bottom,
                },
                child: <div style={{ background: '#fff', padding: 12, borderRadius: 4 }}>左滑可删除规格</div>,
              });
            }}
          >
            提示
          </button>
        </div>
      </MyScrollView>
    </div>
  );
}

/**
 * Paired by index with the order values below, and also passed to the chart as its axis. The
 * charts test computes its touch point from day 5 and the range up to 30, and its sampled pixel
 * from the values 12 and 15, so a change here or in the values must be made there too.
 */
const ORDER_DAYS = [0, 5, 10, 15, 20, 25, 30];
const ORDERS = new BezierLine({
  label: '单',
  data: [3, 12, 7, 0, 9, 4, 15].map((value, i) => new DataPoint({ value, xAxis: ORDER_DAYS[i] })),
});
/** A year of daily sales in yuan, two sales a day. */
const SALES = new BezierLine({
  label: '元',
  data: Array.from({ length: 730 }, (_, i) => {
    // Two entries share a day: indexes 0 and 1 are 1 January at 9 and 15 o'clock, and index 729 is
    // day 364, 31 December. Date carries day numbers past the end of a month into the next, so 1 +
    // 31 in January becomes 1 February.
    const day = Math.floor(i / 2);
    // A slow wave plus a day-dependent remainder, rounded to two decimals. Day 0 gives 400 and day
    // 1 gives 400 + 33.26 + 119 = 552.26; the result stays between 100 and 999, and both sales of
    // a day are equal.
    const value = Math.round((400 + 300 * Math.sin(day / 9) + ((day * 7919) % 300)) * 100) / 100;
    return new DataPoint({ value, xAxis: new Date(2021, 0, 1 + day, i % 2 === 0 ? 9 : 15) });
  }),
});
/**
 * Eleven entries adding up to 580. The charts test waits for "580件" and counts 11 labels, so it
 * has to follow any change here.
 */
const GOODS: [string, number][] = [
  ['红叶石楠', 120],
  ['香樟', 96],
  ['桂花', 80],
  ['银杏', 64],
  ['紫薇', 50],
  ['大叶女贞', 42],
  ['樱花', 35],
  ['海桐球', 28],
  ['金叶女贞', 20],
  ['红花檵木', 15],
  ['其他', 30],
];

/**
 * The fixed height of 170 gives the chart inside a definite box to fill.
 */
function ChartCard({ title, color, children }: { title: string; color: string; children: ReactNode }) {
  return (
    <section style={{ margin: '0 12px 12px' }}>
      <h2 style={{ ...TextStyles.textBold14, margin: '10px 0 6px' }}>{title}</h2>
      <div style={{ height: 170, background: color, borderRadius: 8 }}>{children}</div>
    </section>
  );
}

function ChartsDemo() {
  const theme = useTheme();
  const dark = ThemeExtension.isDark(theme);
  // Built once per mount, so a new render, for instance after a theme change, hands the pie chart
  // the same objects again.
  const [goods] = useState(() => GOODS.map(([name, number]) => new PieData({ name, number })));
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        background: ThemeExtension.backgroundColor(theme),
        color: theme.textTheme.bodyText2.color,
      }}
    >
      <ChartCard title="订单统计" color={dark ? Colours.dark_app_main : Colours.app_main}>
        <BezierChart
          scale={BezierChartScale.CUSTOM}
          xAxisValues={ORDER_DAYS}
          footerTextBuilder={() => ''}
          bubbleTitleBuilder={() => '\n'}
          series={[ORDERS]}
        />
      </ChartCard>
      <ChartCard title="全年销售额" color={dark ? '#1f4d2b' : '#2e7d46'}>
        <BezierChart scale={BezierChartScale.WEEKLY} series={[SALES]} />
      </ChartCard>
      <section style={{ margin: '0 12px' }}>
        <h2 style={{ ...TextStyles.textBold14, margin: '10px 0 12px' }}>商品统计</h2>
        <div style={{ width: 200, height: 200, margin: '0 auto 16px' }}>
          <PieChart data={goods} name="商品" />
        </div>
      </section>
    </div>
  );
}

/** A windowed list of cards, each ending with the shared divider, all at once. */
function CardsDemo() {
  // Unlike ListDemo, no itemExtent is passed here, so the list gets no row height in advance. All
  // 1000 plants are present from the start, which is why hasMore is false and a refresh resolves
  // at once.
  return (
    <TovarListView
      windowed
      itemCount={ALL.length}
      hasMore={false}
      stateType={StateType.empty}
      onRefresh={() => Promise.resolve()}
      itemBuilder={(i) => (
        <div data-testid="card-row">
          <div style={{ padding: '12px 16px' }}>
            <div style={{ fontSize: 15 }}>{ALL[i].name}</div>
            <div style={{ fontSize: 13, color: Colours.text_gray, marginTop: 8 }}>胸径 {8 + (i % 7)}cm</div>
          </div>
          {Gaps.line}
        </div>
      )}
    />
  );
}

/**
 * The query is read once, when the module loads, so another view or theme needs a new page load.
 */
const params = new URLSearchParams(location.search);
const view = params.get('view');
const router = new PathRouter();
// The route is defined before the render below, because the navigator opens "/" as its initial
// path. A missing or unknown view falls through to ListDemo.
router.define('/', () =>
  view === 'image' ? (
    <ImageDemo />
  ) : view === 'forms' ? (
    <FormsDemo />
  ) : view === 'charts' ? (
    <ChartsDemo />
  ) : view === 'cards' ? (
    <CardsDemo />
  ) : (
    <ListDemo />
  ),
);
const themes = new ThemeProvider();
createRoot(document.getElementById('root')!).render(
  <MaterialApp
    title="共享元素演示"
    theme={themes.getTheme()}
    darkTheme={themes.getTheme({ isDarkMode: true })}
    themeMode={params.get('theme') === 'dark' ? ThemeMode.dark : ThemeMode.light}
    locale={undefined}
    home={<StackNavigator router={router} initialPath="/" navigatorKey={navigatorKey} />}
  />,
);
