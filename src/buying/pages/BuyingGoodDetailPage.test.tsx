/*
 * Mounts the purchase request detail page behind its own route and checks what it draws and what
 * its controls send or open. The page starts loading as soon as it is mounted, so a test signs in,
 * replaces server answers and sets up the WeChat fake before it opens the page. Requests,
 * registrations and shared cards are then read back from the shared `detail` recorder, and
 * navigation from the top path. Opening normally waits for the publisher; the failed-load test
 * goes round that wait because no publisher ever appears there.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { avatarOf, demoPeer, demoUser } from '../../../mock/demoUser';
import { api, fail, ok } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import { LoginRouter } from '../../login/LoginRouter';
import { MailBoxRouter } from '../../mailbox/MailBoxRouter';
import * as HttpApi from '../../net/HttpApi';
import type { RouteHandler } from '../../routers/PathRouter';
import { detail, detailTests, openDetail } from '../../testing/supplyHall/detailTesting';
import { signIn } from '../../testing/signIn';
import { StaticUtils } from '../../util/StaticUtils';
import { BuyingReaders } from '../BuyingReaders';
import { BuyingRouter } from '../BuyingRouter';
import { BuyingGoodDetailPage } from './BuyingGoodDetailPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

detailTests();

/**
 * Only the detail path gets a page. Its params go through the same reader as a real route, so the
 * id and title under test have been through the path and back.
 */
const routes: Record<string, RouteHandler> = {
  [BuyingRouter.goodsDetail]: (params) => (
    <BuyingGoodDetailPage {...BuyingReaders.goodsDetailProps(params)} />
  ),
};

/** The peer's request for 金桂, 60 棵. */
const PEER_REQUEST = '50002';
/** A request of the signed-in demonstration user. */
const OWN_REQUEST = '50001';

/**
 * The publisher block with this test id is drawn only once both the request and its user are
 * there; with a null user the page shows a plain text instead. Tests that continue from here can
 * therefore tap controls that need both.
 */
async function open(goodsId: string, goodsName = '金桂') {
  const page = await openDetail(routes, BuyingRouter.goodsDetailPath(goodsId, goodsName));
  await screen.findByTestId('publisher-block');
  return page;
}

/** Answers the detail with a request of the peer made of `fields`, signed in or not. */
function answerDetail(fields: Record<string, unknown>) {
  // `fields` is spread last, so a case can replace a default as well as add to it. The answer is
  // request 77 whatever id was asked for, which is why the callers open '77'.
  server.use(
    http.get(api(HttpApi.getBuyingGoodDetail), () =>
      ok({
        id: 77,
        userId: demoPeer.userId,
        productCategoryName: '金桂',
        buyCount: 60,
        priceUnit: 2,
        receiveAreaId: '320115',
        mobile: demoPeer.phone,
        ...fields,
      }),
    ),
  );
}

/**
 * The unit is looked up from `unitType`: `range('8', '10', 8)` is expected as "高度：8 - 10 米", while
 * type 42 has no unit and leaves "高度：8 - 10 " with its trailing space.
 */
const range = (propertyValue: string, propertyValueEnd: string, unitType: number) => ({
  propertyValue,
  propertyValueEnd,
  productPropertyName: { propertyName: '高度', propertyType: 2, unitType },
});

describe('purchase request detail', () => {
  // Each case gives a title, the answer's extra fields, the row's test id and the expected values.
  // `['']` means the row is drawn with an empty value, null that the row is absent. In the
  // deadline case month 4 is May, and 15:59:59.500 UTC plus eight hours gives 23:59:59 on 1 May
  // with the milliseconds dropped, so the expected text is in UTC+8.
  it.each<[string, Record<string, unknown>, string, string[] | null]>([
    ['the quantity with its unit', {}, 'detail-count', ['60棵']],
    [
      'a range with its unit',
      { productPropertyList: [range('8', '10', 8)] },
      'detail-spec',
      ['高度：8 - 10 米'],
    ],
    [
      'a range whose unit is unknown',
      { productPropertyList: [range('8', '10', 42)] },
      'detail-spec',
      ['高度：8 - 10 '],
    ],
    ['no properties', {}, 'detail-spec', ['']],
    [
      'three buying areas',
      { buyAreaIds: '320115,320114,330109' },
      'detail-areas',
      ['江苏省南京市江宁区', '江苏省南京市雨花台区', '浙江省杭州市萧山区'],
    ],
    [
      'a deadline to the second',
      { dueDate: Date.UTC(2025, 4, 1, 15, 59, 59, 500) },
      'detail-due',
      ['2025-05-01 23:59:59'],
    ],
    ['a description', { remarks: '土球完整' }, 'detail-remarks', ['土球完整']],
    ['an empty description', { remarks: '' }, 'detail-remarks', ['']],
    ['no description', { remarks: null }, 'detail-remarks', null],
  ])('shows %s', async (_name, fields, testId, lines) => {
    signIn();
    answerDetail(fields);
    await open('77');
    const row = screen.queryByTestId(testId);
    // Absence is a meaningful result here because `open` has already waited for the loaded page;
    // before that no row would exist in any case.
    if (lines === null) {
      expect(row).toBeNull();
      return;
    }
    // Takes only spans two levels below the row, one for each value line, so deeper spans do not
    // add entries. A missing row makes this line throw and fails the case.
    const values = Array.from(row!.querySelectorAll(':scope > div > span')).map((span) => span.textContent);
    expect(values).toEqual(lines);
  });

  it("shows the publisher with the receiving area and the badges, and the route's title", async () => {
    signIn();
    // The title differs from the product name, so the heading can only have come from the route.
    // Its "&" would cut a query value short if the path carried it unescaped.
    await open(PEER_REQUEST, '金桂 & 丹桂');
    const block = within(screen.getByTestId('publisher-block'));
    expect(block.getByText(demoPeer.nickName)).toBeInTheDocument();
    expect(block.getByTestId('publisher-area')).toHaveTextContent('江苏省南京市秦淮区');
    // Compares the whole list, so an extra badge or a changed order fails too.
    expect(block.getAllByTestId('badge').map((b) => b.textContent)).toEqual(['实', '企', '自']);
    expect(screen.getByRole('heading')).toHaveTextContent('金桂 & 丹桂');
  });

  it('flips the favourite after each accepted request and keeps it after a refused one', async () => {
    signIn();
    const { tapBar, toast } = await open(PEER_REQUEST);
    // Looked up again at each use, so that an assertion reads the icon as currently drawn.
    const icon = () => screen.getByTestId('favourite-icon');
    await tapBar('收藏');
    // The second tap has to wait for the first flip; otherwise two requests could overlap and the
    // final flag would prove nothing about each one.
    await waitFor(() => expect(icon()).toHaveAttribute('data-favourite', 'true'));
    await tapBar('收藏');
    await waitFor(() => expect(icon()).toHaveAttribute('data-favourite', 'false'));
    // Both bodies are identical: the request does not say whether the favourite is being set or
    // removed. The route's string id is sent as a number.
    expect(detail.sentTo(HttpApi.collectGoods).map((r) => r.body)).toEqual(
      Array(2).fill({ favouriteId: Number(PEER_REQUEST), favouriteType: 9, userId: demoUser.userId }),
    );
    // Loaded once: the flag comes from the answers, not from reading the request again.
    expect(detail.sentTo(HttpApi.getBuyingGoodDetail)).toHaveLength(1);

    // Installed only now, so the two earlier taps reach the demonstration back-end and this
    // handler takes precedence for the third.
    server.use(http.post(api(HttpApi.collectGoods), () => fail(500, '收藏失败')));
    await tapBar('收藏');
    await waitFor(() => expect(toast()).toBe('收藏失败'));
    // After two flips the flag is back at false, so a flip on the refused request would show as
    // true.
    expect(icon()).toHaveAttribute('data-favourite', 'false');
  });

  // Each case gives the request, the control, the expected toast ('' for none) and the expected
  // path, where null means the detail stays on top. The quote path carries the price unit 2 and
  // the publisher's id taken from the loaded request.
  it.each<[string, string, string, string | null]>([
    [OWN_REQUEST, '立即报价', '不能自己给自己报价', null],
    [OWN_REQUEST, '聊一聊', '不能自己跟自己聊天', null],
    [PEER_REQUEST, '立即报价', '', BuyingRouter.confirmBuyingPath(PEER_REQUEST, 2, String(demoPeer.userId))],
    [PEER_REQUEST, '聊一聊', '', MailBoxRouter.messageDetailPath(demoPeer.userId, demoPeer.nickName)],
  ])('on request %s "%s" toasts %j or opens %s', async (goodsId, control, toast, path) => {
    signIn();
    const page = await open(goodsId);
    await page.tapBar(control);
    expect(page.toast() ?? '').toBe(toast);
    expect(page.topPath()).toBe(path ?? BuyingRouter.goodsDetailPath(goodsId, '金桂'));
  });

  // There is no `signIn()` here, and the request belongs to the peer, so being signed out is the
  // one thing that stops these controls.
  it.each(['收藏', '聊一聊', '立即报价'])('signed out, "%s" opens the sign-in screen', async (control) => {
    answerDetail({});
    const page = await open('77');
    await page.tapBar(control);
    expect(page.topPath()).toBe(LoginRouter.loginPage);
    // The favourite must be held back before the request is sent, not merely refused by the
    // server.
    expect(detail.sentTo(HttpApi.collectGoods)).toEqual([]);
  });

  it('does nothing on the bottom bar while the request has not arrived', async () => {
    signIn();
    server.use(http.get(api(HttpApi.getBuyingGoodDetail), () => fail(500, '该求购信息不存在')));
    // Uses `openDetail` directly, since `open` would wait for a publisher that a failed load never
    // brings. The "暂无数据" text shows that the page is up without a request.
    const page = await openDetail(routes, BuyingRouter.goodsDetailPath('404', '金桂'));
    await screen.findByText('暂无数据');
    // The user is signed in, so an unchanged path shows that the missing request itself stops each
    // control.
    for (const control of ['收藏', '聊一聊', '打电话', '立即报价']) await page.tapBar(control);
    expect(page.topPath()).toBe(BuyingRouter.goodsDetailPath('404', '金桂'));
    expect(detail.sentTo(HttpApi.collectGoods)).toEqual([]);
  });

  it('shares the request as a card titled by the route and pictured by the publisher', async () => {
    signIn();
    const page = await open(PEER_REQUEST, '金桂');
    // The share button appears only after WeChat has accepted the registration, which runs apart
    // from the detail load, hence the second wait.
    await page.tap(await screen.findByTestId('detail-share'));
    const path = `/pages/buyingDetail/index?id=${PEER_REQUEST}`;
    expect(detail.weChat.sharedCards).toEqual([
      {
        webPageUrl: path,
        userName: StaticUtils.wxMiniId,
        path,
        miniProgramType: 'release',
        title: '金桂',
        description: '金桂',
        thumbnail: avatarOf(demoPeer.userId),
        compressThumbnail: true,
        withShareTicket: false,
      },
    ]);
  });

  // `shown` says whether the button appears at all. A missing installation is reported on the tap,
  // while a refused registration hides the button, so that case returns before its toast is
  // compared.
  it.each<[string, boolean, { installed?: boolean; registerError?: Error }, string | undefined]>([
    ['registered but not installed', true, { installed: false }, '请先安装微信'],
    ['refused at registration', false, { registerError: new Error('bad universal link') }, undefined],
  ])('with WeChat %s the share button shows: %s', async (_name, shown, weChat, toast) => {
    signIn();
    // Has to come before `open`, because the page registers with WeChat on mounting.
    Object.assign(detail.weChat, weChat);
    const page = await open(PEER_REQUEST);
    // The button is also hidden before registration has been tried, so without this wait the
    // refused case could pass too early.
    await waitFor(() => expect(detail.weChat.registrations).toHaveLength(1));
    if (!shown) {
      await waitFor(() => expect(screen.queryByTestId('detail-share')).toBeNull());
      return;
    }
    await page.tap(await screen.findByTestId('detail-share'));
    expect(page.toast()).toBe(toast);
    expect(detail.weChat.sharedCards).toEqual([]);
  });
});
