// The screens the opening measurement (scripts/screenBench.mjs) taps open, in the order it opens them,
// each from where the one before left the app. A screen of a later wave gets its row here.
//
// A row: `name`; `tap`, what is tapped (a function of the page giving a Playwright locator); `content`, the
// parts that make the screen drawn, each a selector with the text it must hold, all visible on the top
// screen; `wait`, what the screen waits for by design before its content can show (the push slide of 300
// ms, or a start timer the screen gives), which the figure "beyond" leaves out; `close`, what takes the app
// back to where `tap` works again; `leave`, what ends the row (back to where the next row starts).

const back = (page) =>
  page.locator('section.nav-page:last-of-type').getByRole('button', { name: '返回' }).first();
const tab = (title) => (page) => page.getByTestId('bottom-bar').getByRole('tab', { name: title });
/** An inner tab of the top screen's tab bar (the first tab's, the mailbox's). */
const innerTab = (title) => (page) =>
  page.locator('.inner-tab-bar:visible').getByRole('tab', { name: title, exact: true });
/** An entry of the mall home's grid. */
const mallEntry = (label) => (page) => page.getByTestId('mall-entries').getByRole('button', { name: label });
/** A service tile of the personal centre. */
const service = (title) => (page) => page.getByTestId('shop-services').getByText(title, { exact: true });
/** The personal centre's user, drawn: where its entries open from. */
const SHOP_DRAWN = [{ selector: '[data-testid="shop-name"]', text: '青禾苗圃' }];

/** The push slide of a screen opened by path (the platform slide of `NavigatorUtils.push`). */
const SLIDE = 300;

export const OPENINGS = [
  {
    name: 'supply hall',
    tap: (page) => page.getByRole('button', { name: '供应大厅' }),
    content: [{ selector: '[data-testid="supply-row"]' }],
    wait: SLIDE,
    close: back,
    leave: null,
  },
  {
    name: 'listing detail',
    before: (page) => page.getByRole('button', { name: '供应大厅' }),
    beforeContent: [{ selector: '[data-testid="supply-row"]' }],
    tap: (page) => page.getByTestId('supply-row').filter({ hasText: '香樟 胸径8公分 移植苗' }).first(),
    content: [{ selector: '[data-testid="seller-card"]', text: '绿源园林' }],
    wait: SLIDE,
    close: back,
    leave: null,
  },
  {
    name: 'order form',
    before: (page) => page.getByTestId('supply-row').filter({ hasText: '香樟 胸径8公分 移植苗' }).first(),
    beforeContent: [{ selector: '[data-testid="seller-card"]', text: '绿源园林' }],
    tap: (page) => page.locator('section.nav-page:last-of-type').getByRole('button', { name: '立即购买' }),
    content: [
      { selector: '[data-testid="confirm-goods"]', text: '香樟' },
      { selector: '[data-testid="confirm-address"]', text: '王建国' },
    ],
    wait: SLIDE,
    close: back,
    leave: null,
  },
  {
    name: "another user's home page",
    tap: (page) => page.locator('section.nav-page:last-of-type').getByTestId('seller-avatar'),
    content: [{ selector: '[data-testid="other-home-page"] [data-testid="follow-button"]' }],
    wait: SLIDE,
    close: back,
    // The detail, then the hall.
    leave: [back, back],
  },
  {
    name: 'personal centre',
    tap: tab('个人'),
    content: SHOP_DRAWN,
    // The page loads the user 200 ms after it starts (and after every return to its tab).
    wait: 200,
    close: tab('首页'),
    leave: null,
  },
  {
    name: 'order list',
    before: tab('个人'),
    beforeContent: SHOP_DRAWN,
    tap: (page) => page.getByTestId('shop-orders').getByText('全部订单'),
    content: [{ selector: '[data-testid="order-card"]' }],
    wait: SLIDE,
    close: back,
    leave: null,
  },
  {
    name: 'wallet',
    tap: service('我的资金'),
    content: [{ selector: '[data-testid="balance-figure"]', text: '1286.50' }],
    wait: SLIDE,
    close: back,
    leave: null,
  },
  {
    name: 'member level',
    tap: service('我的等级'),
    content: [{ selector: '[data-testid="level-text"]' }],
    wait: SLIDE,
    close: back,
    leave: null,
  },
  {
    name: 'favourites',
    tap: (page) => page.getByTestId('shop-figures').getByRole('button', { name: '收藏' }),
    content: [{ selector: '[data-testid="my-collect-page"] [data-testid="supply-row"]' }],
    wait: SLIDE,
    close: back,
    leave: null,
  },
  {
    name: 'my publications',
    tap: service('我的发布'),
    content: [{ selector: '[data-testid="my-publish-page"] [data-testid="supply-row"]' }],
    wait: SLIDE,
    close: back,
    leave: null,
  },
  {
    name: 'project teams',
    tap: service('项目组'),
    content: [{ selector: '[data-testid="team-user"]', text: '南京青禾苗木有限公司' }],
    wait: SLIDE,
    close: back,
    leave: [tab('首页')],
  },
  {
    name: 'mailbox',
    tap: tab('信箱'),
    content: [{ selector: '[data-testid="notice-row"]' }],
    wait: 0,
    close: tab('首页'),
    leave: null,
  },
  {
    name: 'enquiry desk',
    before: tab('信箱'),
    beforeContent: [{ selector: '[data-testid="notice-row"]' }],
    tap: innerTab('询价'),
    content: [{ selector: '[data-testid="quote-row"]' }],
    // "我的报价" loads 200 ms after it is built.
    wait: 200,
    close: innerTab('站内私信'),
    leave: [tab('首页')],
  },
  {
    name: 'garden circle',
    tap: tab('发现'),
    content: [{ selector: '[data-testid="garden-item"]' }],
    // The feed loads 200 ms after the page starts.
    wait: 200,
    close: tab('首页'),
    leave: null,
  },
  {
    name: 'post detail',
    before: tab('发现'),
    beforeContent: [{ selector: '[data-testid="garden-item"]' }],
    tap: (page) => page.getByTestId('garden-comments').first(),
    content: [
      { selector: '[data-testid="garden-detail-page"] [data-testid="garden-name"]' },
      { selector: '[data-testid="garden-comment"]' },
    ],
    // The detail loads 200 ms after it starts, within the slide.
    wait: SLIDE,
    close: back,
    leave: [tab('首页')],
  },
  {
    name: 'news list',
    tap: innerTab('新闻资讯'),
    content: [{ selector: '[data-testid="news-row"]' }],
    wait: 0,
    close: innerTab('首页'),
    leave: null,
  },
  {
    name: 'bidding notices',
    tap: mallEntry('招标投标'),
    content: [{ selector: '[data-testid="bidding-list"] [data-testid="bidding-row"]' }],
    wait: SLIDE,
    close: back,
    leave: null,
  },
  {
    name: 'nearby suppliers map',
    tap: mallEntry('地图找苗'),
    content: [{ selector: '[data-testid="supplier-panel-header"]', text: '附近全部6位供应商' }],
    wait: SLIDE,
    close: back,
    leave: null,
  },
  {
    name: 'plant identification',
    tap: mallEntry('植物识别'),
    content: [{ selector: '[data-testid="plant-ident"] [data-testid="camera-video"]' }],
    wait: SLIDE,
    close: back,
    leave: null,
  },
  {
    name: 'labour board',
    tap: mallEntry('施工劳务'),
    content: [{ selector: '[data-testid="labor-row"]' }],
    wait: SLIDE,
    close: back,
    leave: null,
  },
  {
    name: 'machinery board',
    tap: mallEntry('工程机械'),
    content: [{ selector: '[data-testid="mechanical-row"]' }],
    wait: SLIDE,
    close: back,
    leave: null,
  },
  {
    name: 'jobs hall',
    tap: mallEntry('求职招聘'),
    content: [{ selector: '[data-testid="job-post-row"]' }],
    // The list asks for its first page 200 ms after it starts, within the slide.
    wait: SLIDE,
    close: back,
    leave: null,
  },
  {
    name: 'job application detail',
    before: mallEntry('求职招聘'),
    beforeContent: [{ selector: '[data-testid="job-post-row"]' }],
    tap: (page) => page.locator('section.nav-page:last-of-type').getByTestId('job-post-row').first(),
    content: [{ selector: '[data-testid="job-detail-title"]' }, { selector: '[data-testid="board-user"]' }],
    // The detail loads 200 ms after it starts, within the slide.
    wait: SLIDE,
    close: back,
    // Still in the hall, for the next row.
    leave: null,
  },
  {
    name: 'recruitment detail',
    before: (page) => page.locator('section.nav-page:last-of-type').getByRole('tab', { name: '招聘信息' }),
    beforeContent: [{ selector: '.adm-swiper-slide:nth-child(2) [data-testid="job-post-row"]' }],
    tap: (page) =>
      page
        .locator('section.nav-page:last-of-type .adm-swiper-item')
        .nth(1)
        .getByTestId('job-post-row')
        .first(),
    content: [{ selector: '[data-testid="job-detail-title"]' }, { selector: '[data-testid="board-user"]' }],
    wait: SLIDE,
    close: back,
    // The hall, then home.
    leave: [back],
  },
];
