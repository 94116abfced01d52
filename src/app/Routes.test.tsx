/*
 * Checks the filled route table by matching path strings and inspecting the element each match
 * yields, without rendering a page. One group covers which page a path opens and with which props;
 * the other covers ids carried in a query, which must be plain digits and keep their full
 * precision. The tests share `Routes.router`, filled once before them, and take most paths from
 * the features' own path helpers, so helper and reader are checked against each other.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AddressRouter } from '../address/AddressRouter';
import { BiddingRouter } from '../biddingInfo/BiddingRouter';
import { BuyingRouter } from '../buying/BuyingRouter';
import { InvoiceRouter } from '../invoice/InvoiceRouter';
import { MailBoxRouter } from '../mailbox/MailBoxRouter';
import { OrderRecords } from '../trade/models/OrderRecords';
import { OrderRouter } from '../order/OrderRouter';
import { SupplyHallRouter } from '../supplyHall/SupplyHallRouter';
import { IndexRouter } from '../index/IndexRouter';
import { Home } from '../index/pages/Home';
import { LoginRouter } from '../login/LoginRouter';
import { MoreSettingRouter } from '../moreSetting/MoreSettingRouter';
import { MyHomePageRouter } from '../myHomePage/MyHomePageRouter';
import { NewsRouter } from '../newsPage/NewsRouter';
import { ProjectTeamRouter } from '../projectTeam/ProjectTeamRouter';
import { SettingRouter } from '../setting/SettingRouter';
import { NotFoundPage } from '../navigator/NotFoundPage';
import { realStatusPaths } from '../routers/realStatusPaths';
import { parseQuery, RouteParamError } from '../routers/RouteParams';
import { Routes } from './Routes';

beforeAll(async () => {
  Routes.initRoutes();
  await Routes.whenDefined();
});

describe('Routes', () => {
  it('opens the web view with the decoded title and the whole address', () => {
    const url = 'https://m.test/doc/a?x=1&y=2';
    // The title covers both spellings of a space: `encodeURIComponent` writes %20 and the literal
    // "+2" adds a plus, giving "用户 协议 2". The address is encoded whole, so its own "?" and "&"
    // stay inside the one `url` value instead of starting a parameter `y`.
    const match = Routes.router.match(
      `/webView?title=${encodeURIComponent('用户 协议')}+2&url=${encodeURIComponent(url)}`,
    );
    expect(match.element.props).toEqual({ title: '用户 协议 2', url });
  });

  it('opens the web view without title and address when the query has none', () => {
    expect(Routes.router.match('/webView').element.props).toEqual({ title: undefined, url: undefined });
  });

  it.each(['/home', '/home?tab=2', IndexRouter.indexPageRouter])('%s is the tab shell', (path) => {
    expect(Routes.router.match(path).element.type).toBe(Home);
  });

  it('defines the account, preference, settings and verification screens', () => {
    // The unmatched path at the end of this test makes the not-found handler print, so the console
    // is silenced.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    for (const path of [
      LoginRouter.loginPage,
      LoginRouter.registerPage,
      LoginRouter.smsLoginPage,
      LoginRouter.resetPasswordPage,
      LoginRouter.updatePasswordPage,
      SettingRouter.settingPage,
      SettingRouter.aboutPage,
      SettingRouter.themePage,
      SettingRouter.localePage,
      SettingRouter.accountManagerPage,
      MoreSettingRouter.moreSettingIndex,
      MoreSettingRouter.aboutUs,
      MoreSettingRouter.helpInfo,
      MoreSettingRouter.unRegister,
      realStatusPaths.addRealStatus,
    ]) {
      expect(Routes.router.hasRoute(path)).toBe(true);
    }
    expect(Routes.router.match(MoreSettingRouter.helpInfoPath(1, 4, '用户协议')).element.type).not.toBe(
      NotFoundPage,
    );
    // "/setting" is a path of its own, not a prefix of the others.
    expect(Routes.router.match(`${SettingRouter.settingPage}/other`).element.type).toBe(NotFoundPage);
  });

  it('shows the not-found page for an undefined path and says so on the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const match = Routes.router.match('/no/such?x=1');
    expect(match.element.type).toBe(NotFoundPage);
    // An undefined `path` is how a caller can tell the fallback page from a defined one, since
    // both come back as an element.
    expect(match.path).toBeUndefined();
    expect(log).toHaveBeenCalledWith('未找到目标页');
  });

  it('matches whole components only', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // "/home" is a prefix here but the extra component rules it out, while the next line shows
    // that the leading slash may be missing.
    expect(Routes.router.match('/home/extra').element.type).toBe(NotFoundPage);
    expect(Routes.router.match('home').element.type).toBe(Home);
  });
});

describe('id parameters', () => {
  const order = Object.assign(new OrderRecords(), {
    supplierId: 10010,
    orderNo: 'DD1',
    priceUnit: 1,
    unitPrice: 45000,
    totalNum: 2,
    totalAmount: 90000,
    productTitle: '香樟',
    imgs: 'a/b.png',
  });
  const listingForm = {
    id: '11',
    name: '香樟',
    productCategoryAllId: '1,11',
    goodsId: '30001',
    type: 'edit',
  } as const;

  /** `path` with the value of `name` in its query replaced by `value`. */
  function withValue(path: string, name: string, value: string): string {
    // `parseQuery` gives a list of values per name, of which the first is kept. `URLSearchParams`
    // then encodes everything afresh, so " 7" or "香樟😀" arrives intact: "/a?id=7&n=x" with `id` set
    // to "-1" becomes "/a?id=-1&n=x". A name the query lacks changes nothing, so each row below
    // must name a parameter its path really carries.
    const [base, query] = path.split('?');
    const params = Object.entries(parseQuery(query)).map(([key, [first]]) => [
      key,
      key === name ? value : first,
    ]);
    return `${base}?${new URLSearchParams(params).toString()}`;
  }

  // A path with two ids has a row for each, so that one bad id is refused while the other is still
  // good.
  it.each<[string, string]>([
    [BuyingRouter.confirmBuyingPath('50002', 2, '10010'), 'id'],
    [BuyingRouter.confirmBuyingPath('50002', 2, '10010'), 'productUserId'],
    [BuyingRouter.goodsDetailPath('50002', '金桂'), 'goodsId'],
    [BuyingRouter.addBuyingGoodPath({ ...listingForm, goodsId: '50001' }), 'id'],
    [BuyingRouter.addBuyingGoodPath({ ...listingForm, goodsId: '50001' }), 'goodsId'],
    [SupplyHallRouter.goodsDetailPath('30001'), 'goodsId'],
    [SupplyHallRouter.confirmOrderPath('30002'), 'goodsId'],
    [SupplyHallRouter.goodsSpecPagePath('11', {}), 'cateId'],
    [SupplyHallRouter.addSupplyGoodPath(listingForm), 'id'],
    [SupplyHallRouter.addSupplyGoodPath(listingForm), 'goodsId'],
    [SupplyHallRouter.addGoodsSpecPath('11', null, null), 'CateId'],
    [MailBoxRouter.messageDetailPath(10010, '绿源'), 'formUserId'],
    [InvoiceRouter.editInvoicePath(7), 'id'],
    [AddressRouter.editAddressPath(301), 'addressId'],
    [OrderRouter.applyRefundPath(order, '株'), 'supplierId'],
    [OrderRouter.evaluatePath(order, 'evaluate'), 'supplierId'],
    [BiddingRouter.biddingDetailPath('7001', '江宁新城绿化工程招标公告'), 'bidId'],
    [ProjectTeamRouter.projectTeamMemberPath(801), 'id'],
    [ProjectTeamRouter.projectTeamApplyListPath(801), 'id'],
    [ProjectTeamRouter.projectTeamInviteMemberPath(801), 'id'],
    [ProjectTeamRouter.projectTeamOrderShowPath(801), 'id'],
    [NewsRouter.newsDetailPath(9), 'id'],
    [MyHomePageRouter.otherHomePagePath('绿源', '10010', '13800000000'), 'userId'],
  ])('%s opens with its "%s" and refuses one that is not digits', (path, name) => {
    expect(() => Routes.router.match(path)).not.toThrow();
    // Leading zeros are still digits, so "0007" must open the page.
    expect(Routes.router.match(withValue(path, name, '0007')).element.type).not.toBe(NotFoundPage);
    // Several of these would pass a plain `Number()` conversion: "" becomes 0, " 7" and "7.0"
    // become 7, and "1e309" becomes Infinity. The last entry holds full-width digits, which shows
    // that just ASCII digits count.
    for (const bad of ['abc', '-1', '1e309', ' 7', '7.0', '', '香樟😀', '１２']) {
      // The match runs inside a closure so that its exception reaches `toThrow`; the second
      // argument of `expect` names the failing value in the report.
      expect(() => Routes.router.match(withValue(path, name, bad)), bad).toThrow(RouteParamError);
    }
  });

  it.each([ProjectTeamRouter.projectTeamDetail, ProjectTeamRouter.projectTeamSetting])(
    '%s refuses a team record whose id is missing, negative or no whole number',
    (path) => {
      // The record travels as JSON in a single parameter and is encoded because its quotes, braces
      // and Chinese text are not plain query characters.
      const withItem = (item: string) => `${path}?item=${encodeURIComponent(item)}`;
      expect(() => Routes.router.match(withItem('{"id":801,"groupName":"一标段"}'))).not.toThrow();
      // JSON accepts 1e309 but parses it to Infinity, which is of type number, so a type check
      // alone would let it through.
      for (const bad of ['{"groupName":"一标段"}', '{"id":-1}', '{"id":"abc"}', '{"id":1e309}']) {
        expect(() => Routes.router.match(withItem(bad)), bad).toThrow(RouteParamError);
      }
    },
  );

  it('reads an id longer than a number holds with every digit', () => {
    // 9007199254740993 is 2^53 + 1, which a number would round to 9007199254740992, so the id has
    // to stay text all the way. It is swapped into a finished path, because a numeric literal
    // would already have lost the last digit.
    expect(
      Routes.router.match(ProjectTeamRouter.projectTeamMemberPath(801).replace('801', '9007199254740993'))
        .element.props,
    ).toMatchObject({ id: '9007199254740993' });
    const id = '1234567890123456789';
    expect(Routes.router.match(SupplyHallRouter.confirmOrderPath(id)).element.props).toMatchObject({
      goodsId: id,
    });
    // Leading zeros are dropped while the 19 digits after them survive, so the id is normalised as
    // text or as a big integer and not through a number.
    expect(
      Routes.router.match(MailBoxRouter.messageDetailPath(`00${id}`, '绿源')).element.props,
    ).toMatchObject({
      formUserId: id,
    });
  });
});
