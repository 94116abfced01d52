/*
 * Checks the supply listing page from the outside: what it shows, what it sends to the backend and
 * WeChat, and where its controls lead. The page is mounted under its own route through the shared
 * detail helpers, whose `detail` object records requests and WeChat calls. Two listings of the
 * demonstration backend carry most cases, one owned by the signed-in user and one by a peer, since
 * buying, chatting and the avatar depend on that difference. Tests that need another answer put
 * their own handler in front of the demonstration one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoPeer, demoUser } from '../../../mock/demoUser';
import { api, fail } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import { Constant } from '../../common/Constant';
import { LoginRouter } from '../../login/LoginRouter';
import { MailBoxRouter } from '../../mailbox/MailBoxRouter';
import { MyHomePageRouter } from '../../myHomePage/MyHomePageRouter';
import * as HttpApi from '../../net/HttpApi';
import type { RouteHandler } from '../../routers/PathRouter';
import { signIn } from '../../testing/signIn';
import { StaticUtils } from '../../util/StaticUtils';
import { SupplyHallReaders } from '../SupplyHallReaders';
import { SupplyHallRouter } from '../SupplyHallRouter';
import { detail, detailTests, openDetail } from '../../testing/supplyHall/detailTesting';
import { SupplyGoodsDetailPage } from './SupplyGoodsDetailPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { onFakeClock, until, untilPasses, wait } from '../../testing/fakeTimeSteps';

serveDemoBackend();

detailTests();

/**
 * The route under test, with its props read from the path by the same reader type the hall
 * provides, so the id travels through the address as a string.
 */
const routes: Record<string, RouteHandler> = {
  [SupplyHallRouter.goodsDetail]: (params) => (
    <SupplyGoodsDetailPage {...SupplyHallReaders.goodsDetailProps(params)} />
  ),
};

/** The peer's listing: 450.00 yuan a 棵, 800 of them, in 萧山区, with four property values. */
const PEER_LISTING = '30002';
/** A listing of the signed-in demonstration user. */
const OWN_LISTING = '30001';

/**
 * Opens a listing and waits for the seller card. That card is drawn when both the listing and its
 * seller have arrived, so later steps can rely on either.
 */
async function open(goodsId: string) {
  const page = await openDetail(routes, SupplyHallRouter.goodsDetailPath(goodsId));
  await screen.findByTestId('seller-card');
  return page;
}

describe('listing detail', () => {
  it('shows the listing, its seller and its details as the viewer sees them', async () => {
    signIn();
    await open(PEER_LISTING);
    const page = within(screen.getByTestId('supply-goods-detail'));
    expect(page.getByTestId('detail-price')).toHaveTextContent('￥450.00元/棵');
    expect(page.getByTestId('detail-area')).toHaveTextContent('浙江省杭州市萧山区');
    expect(page.getByTestId('detail-date')).toHaveTextContent('2025-11-29');
    expect(page.getByTestId('detail-count')).toHaveTextContent('货品数量：800棵');
    const spec = within(page.getByTestId('detail-spec'));
    // Compared through `textContent` because `toHaveTextContent` collapses whitespace and would
    // miss the trailing spaces, which differ between lines with and without a unit.
    expect(spec.getByText('胸径：8', { exact: false }).textContent).toBe('胸径：8  ');
    expect(spec.getByText('高度：4', { exact: false }).textContent).toBe('高度：4  米');
    expect(spec.getByText('产地：浙江', { exact: false }).textContent).toBe('产地：浙江 ');
    expect(page.getByTestId('detail-remarks')).toHaveTextContent('量大从优');
    const seller = within(page.getByTestId('seller-card'));
    expect(seller.getByText(demoPeer.nickName)).toBeInTheDocument();
    expect(seller.getByTestId('seller-score')).toHaveTextContent('4.5');
    expect(seller.getByTestId('seller-mobile')).toHaveTextContent('139****9000');
    expect(seller.getAllByTestId('badge').map((b) => b.textContent)).toEqual(['实', '企', '自']);
    // The viewer's id goes along with the listing id in the query.
    expect(detail.sentTo(HttpApi.getSupplyGoodsDetail)[0].query).toMatchObject({
      id: PEER_LISTING,
      userId: String(demoUser.userId),
    });
  });

  it('leaves out the details row of a listing without remarks, and the carousel of one without pictures', async () => {
    // Replaces the answer with a listing whose remarks are null, whose property list is empty and
    // which has no `imgs` at all.
    server.use(
      http.get(api(HttpApi.getSupplyGoodsDetail), () =>
        Response.json({
          code: 200,
          msg: 'success',
          data: { id: 7, userId: demoPeer.userId, title: '无说明', remarks: null, productPropertyList: [] },
        }),
      ),
    );
    // Set before the page opens, so a warning given during the first drawing is caught too.
    const warn = vi.spyOn(console, 'warn');
    await open('7');
    expect(screen.queryByTestId('detail-remarks')).toBeNull();
    expect(screen.queryByTestId('detail-spec')).toBeNull();
    // The carousel is not drawn at all, rather than drawn empty against the toolkit's rule.
    expect(warn).not.toHaveBeenCalled();
  });

  // Taps, the value returned on leaving, and the final state of the icon. An odd count leaves a
  // change to report, an even one undoes it.
  it.each<[number, string | undefined, boolean]>([
    [1, 'refresh', true],
    [2, undefined, false],
  ])(
    'after %i favourite taps the reloaded flag shows and the back button returns %j',
    async (taps, result, favourite) => {
      signIn();
      const { tapBar, back, results } = await open(PEER_LISTING);
      const icon = () => screen.getByTestId('favourite-icon');
      for (let i = 1; i <= taps; i += 1) {
        await tapBar('收藏');
        // Waits for the reloaded flag before tapping again: true after the first tap, false after
        // the second.
        await waitFor(() => expect(icon()).toHaveAttribute('data-favourite', String(i % 2 === 1)));
      }
      expect(icon()).toHaveAttribute('data-favourite', String(favourite));
      // The body is the same for each tap: it carries no on or off, and the flag is learnt from
      // reading the listing again.
      expect(detail.sentTo(HttpApi.collectGoods).map((r) => r.body)).toEqual(
        Array(taps).fill({ favouriteId: Number(PEER_LISTING), favouriteType: 1, userId: demoUser.userId }),
      );
      await back();
      // Leaving after an even number of taps delivers no result to the opener, so the list stays
      // empty.
      expect(results).toEqual(result === undefined ? [] : [result]);
    },
  );

  describe('on the fake clock', () => {
    onFakeClock();

    it('a favourite answered late still turns the icon, read again after the answer', async () => {
      signIn();
      // Set by the handler below when the request reaches it; calling it lets the answer go.
      let release: (() => void) | undefined;
      // Holds the favourite request open. Resolving with `undefined` makes the handler answer
      // nothing itself, and msw passes the request on to the next matching one, the demonstration
      // backend.
      server.use(
        http.post(
          api(HttpApi.collectGoods),
          () => new Promise<undefined>((resolve) => (release = () => resolve(undefined))),
        ),
      );
      await openDetail(routes, SupplyHallRouter.goodsDetailPath(PEER_LISTING));
      const icon = await untilPasses(() => screen.getByTestId('favourite-icon'));
      await untilPasses(() => screen.getByTestId('seller-card'));
      expect(icon).toHaveAttribute('data-favourite', 'false');
      fireEvent.click(within(screen.getByTestId('detail-bottom-bar')).getByRole('button', { name: '收藏' }));
      // Until the handler has run there is nothing to release.
      await until(() => release !== undefined);
      // Lets a second of the fake clock pass with the answer still outstanding.
      await wait(1000);
      release!();
      // Looks the icon up again on each try, because the reload may have drawn a new element.
      await untilPasses(() =>
        expect(screen.getByTestId('favourite-icon')).toHaveAttribute('data-favourite', 'true'),
      );
    });
  });

  // Listing, control, expected toast and expected path. A null path means the page stays where it
  // is, as it does when the user's own listing is refused.
  it.each<[string, string, string, string | null]>([
    [OWN_LISTING, '立即购买', '无法购买自己供应的商品', null],
    [OWN_LISTING, '聊一聊', '不能自己与自己聊天', null],
    [PEER_LISTING, '立即购买', '', SupplyHallRouter.confirmOrderPath(PEER_LISTING)],
    [PEER_LISTING, '聊一聊', '', MailBoxRouter.messageDetailPath(demoPeer.userId, demoPeer.nickName)],
  ])('on listing %s "%s" toasts %j or opens %s', async (goodsId, control, toast, path) => {
    signIn();
    const page = await open(goodsId);
    await page.tapBar(control);
    expect(page.toast() ?? '').toBe(toast);
    expect(page.topPath()).toBe(path ?? SupplyHallRouter.goodsDetailPath(goodsId));
  });

  // The user's own avatar leads to their index page, which takes no parameters; a peer's carries
  // name, id and phone in the path.
  it.each<[string, string]>([
    [OWN_LISTING, MyHomePageRouter.indexPage],
    [PEER_LISTING, MyHomePageRouter.otherHomePagePath('李绿源', String(demoPeer.userId), demoPeer.phone)],
  ])("the avatar of listing %s opens the owner's home page %s", async (goodsId, path) => {
    signIn();
    const page = await open(goodsId);
    await page.tap(screen.getByTestId('seller-avatar'));
    expect(page.topPath()).toBe(path);
  });

  it.each(['收藏', '聊一聊', '立即购买'])('signed out, "%s" opens the sign-in screen', async (control) => {
    const page = await open(PEER_LISTING);
    // Without a session the listing is still read, with "0" as the viewer's id.
    expect(detail.sentTo(HttpApi.getSupplyGoodsDetail)[0].query?.userId).toBe('0');
    await page.tapBar(control);
    expect(page.topPath()).toBe(LoginRouter.loginPage);
    // The sign-in screen comes instead of the request, not after it.
    expect(detail.sentTo(HttpApi.collectGoods)).toEqual([]);
  });

  it('signed out, "打电话" is refused by the call gate', async () => {
    const page = await open(PEER_LISTING);
    await page.tapBar('打电话');
    // The call gate answers with a toast here, where the other three controls open the sign-in
    // screen.
    await waitFor(() => expect(page.toast()).toBe('请先登录后在进行操作'));
  });

  it('does nothing on the bottom bar while no listing has arrived', async () => {
    signIn();
    // The failed answer leaves the page without a listing, so it shows its empty notice while the
    // bottom bar is still there to tap.
    server.use(http.get(api(HttpApi.getSupplyGoodsDetail), () => fail(500, '该供应信息不存在')));
    const page = await openDetail(routes, SupplyHallRouter.goodsDetailPath('404'));
    await screen.findByText('暂无数据');
    for (const control of ['收藏', '聊一聊', '打电话', '立即购买']) await page.tapBar(control);
    expect(page.topPath()).toBe(SupplyHallRouter.goodsDetailPath('404'));
    // All four controls were tapped while signed in, so the missing listing is what stops them,
    // not the sign-in check.
    expect(detail.sentTo(HttpApi.collectGoods)).toEqual([]);
  });

  it('shares the listing as a mini-program card while WeChat is installed', async () => {
    const page = await open(PEER_LISTING);
    // The page learns only after opening whether WeChat is installed. Tapping before the check
    // would take the branch that asks for an installation.
    await waitFor(() => expect(detail.weChat.installedChecks).toBe(1));
    await page.tap(screen.getByTestId('detail-share'));
    const path = `/pages/supplyDetail/index?id=${PEER_LISTING}`;
    // The whole list is compared, so one tap must share one card. Its title and description both
    // carry the listing's title.
    expect(detail.weChat.sharedCards).toEqual([
      {
        webPageUrl: path,
        userName: StaticUtils.wxMiniId,
        path,
        miniProgramType: 'release',
        title: '香樟 胸径8公分 移植苗',
        description: '香樟 胸径8公分 移植苗',
        thumbnail: `${Constant.picUrl}supply/camphor.png`,
        compressThumbnail: true,
        withShareTicket: false,
      },
    ]);
    // Opening the page registers the app once; sharing does not register it again.
    expect(detail.weChat.registrations).toEqual([
      { appId: StaticUtils.wxAppId, universalLink: StaticUtils.universalLink },
    ]);
  });

  it('asks for WeChat to be installed and shares nothing without it', async () => {
    // Must be set before the page opens, since the check runs on entry.
    detail.weChat.installed = false;
    const page = await open(PEER_LISTING);
    await waitFor(() => expect(detail.weChat.installedChecks).toBe(1));
    await page.tap(screen.getByTestId('detail-share'));
    expect(page.toast()).toBe('请先安装微信');
    expect(detail.weChat.sharedCards).toEqual([]);
  });
});
