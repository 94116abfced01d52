// The screens the opening measurement (scripts/screenBench.mjs) taps open, in the order it opens them,
// each from where the one before left the app. A screen of a later wave gets its row here.
//
// A row: `name`; `tap`, what is tapped (a function of the page giving a Playwright locator); `content`, the
// parts that make the screen drawn, each a selector with the text it must hold, all visible on the top
// screen; `wait`, what the screen waits for by design before its content can show (the push slide of 250
// ms, or a start timer the screen gives), which the figure "beyond" leaves out; `close`, what takes the app
// back to where `tap` works again; `leave`, what ends the row (back to where the next row starts).

const back = (page) =>
  page.locator('section.nav-page:last-of-type').getByRole('button', { name: '返回' }).first();
const tab = (title) => (page) => page.getByTestId('bottom-bar').getByRole('tab', { name: title });

/** The push slide of a screen opened by path. */
const SLIDE = 250;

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
    // The detail, then the hall.
    leave: [back, back],
  },
  {
    name: 'personal centre',
    tap: tab('个人'),
    content: [{ selector: '[data-testid="shop-name"]', text: '青禾苗圃' }],
    // The page loads the user 200 ms after it starts (and after every return to its tab).
    wait: 200,
    close: tab('首页'),
    leave: null,
  },
  {
    name: 'order list',
    before: tab('个人'),
    beforeContent: [{ selector: '[data-testid="shop-name"]', text: '青禾苗圃' }],
    tap: (page) => page.getByTestId('shop-orders').getByText('全部订单'),
    content: [{ selector: '[data-testid="order-card"]' }],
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
    name: 'jobs hall',
    tap: (page) => page.getByTestId('mall-entries').getByRole('button', { name: '求职招聘' }),
    content: [{ selector: '[data-testid="job-post-row"]' }],
    // The list asks for its first page 200 ms after it starts, within the slide.
    wait: SLIDE,
    close: back,
    leave: null,
  },
  {
    name: 'job application detail',
    before: (page) => page.getByTestId('mall-entries').getByRole('button', { name: '求职招聘' }),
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
