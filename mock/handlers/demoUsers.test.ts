/*
 * Runs the demonstration back-end as its three signing-in users and checks that each sees and
 * changes only what is theirs. Most tests make a change with one user's token, then read it back
 * as that user and as another to show that nothing leaks across. Later groups follow an invoice
 * application, an uploaded picture, a machinery offer and a team's order switch from sending to
 * reading. The handler modules keep their data between calls, so the tests rely on the resets that
 * run before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as HttpApi from '../../src/net/HttpApi';
import { serveDemoBackend } from '../../src/testing/serveDemoBackend';
import { demoActors, demoReviewUser, demoUser, demoVerifiedUser, type DemoActor } from '../demoUser';
import { demoCall as call } from '../testing/demoCall';
import { resetFavourites } from './favourite';
import { resetInvoices } from './invoice';
import { resetMechanicalDemo } from './mechanical';
import { demoOrders, resetDemoOrders } from './order';
import { resetProjectTeams } from './projectTeam';
import { resetRealStatusRecords } from './realStatus';
import { resetSettingRole } from './setting';
import { resetWallet, resetDemoStore } from './wallet';

serveDemoBackend();

// Withdrawals, teams, roles, favourites, invoices and offers change module state. A test that
// needs exact figures, such as the withdrawal, would fail after another one had spent from the
// same balance.
beforeEach(() => {
  resetWallet();
  resetDemoStore();
  resetFavourites();
  resetProjectTeams();
  resetRealStatusRecords();
  resetSettingRole();
  resetInvoices();
  resetDemoOrders();
  resetMechanicalDemo();
});

type Json = Record<string, unknown>;

const record = (actor: DemoActor) => call<Json>(HttpApi.authUserInfo, actor.token, { body: {} });
const balance = async (actor: DemoActor) =>
  (await call<Json>(HttpApi.getUserBalances, actor.token, { body: {} })).data;
/**
 * Asks for 50 rows so that the names are not cut off by a smaller page.
 */
const teamNames = async (actor: DemoActor) =>
  (
    await call<{ groupName: string }[]>(HttpApi.getGroupList, actor.token, {
      body: { flagAll: true, rows: 50 },
    })
  ).data.map((t) => t.groupName);

describe('each signing-in user of the demonstration back-end', () => {
  it.each<[DemoActor, string, boolean, boolean, string | null, Json]>([
    [
      demoUser,
      '青禾苗圃',
      true,
      true,
      '青禾苗圃直营店',
      { activeCapital: 108650, balances: 128650, frozenFunds: 20000 },
    ],
    [
      demoVerifiedUser,
      '华景园林',
      true,
      true,
      '华景园林工程部',
      { activeCapital: 306000, balances: 356000, frozenFunds: 50000 },
    ],
    [demoReviewUser, '李明', false, false, null, { activeCapital: 0, balances: 0, frozenFunds: 0 }],
  ])(
    '%# is answered their own record, balance, store and home page',
    async (actor, nickName, person, company, storeName, figures) => {
      // The whole record is kept because the home page is compared below with fields the table
      // does not list, such as the rank score.
      const own = (await record(actor)).data;
      expect(own).toMatchObject({
        id: actor.userId,
        nickName,
        mobile: actor.phone,
        realStatus: person,
        realCompanyStatus: company,
        storeName,
      });
      // In the expected figures the total is free plus frozen funds: 108650 + 20000 = 128650 for
      // the first user.
      expect(await balance(actor)).toEqual(figures);
      const store = await call<Json | null>(HttpApi.getStoreInfo, actor.token);
      // A user without a store may be answered with null data, so both sides are brought down to
      // null before comparing.
      expect(store.data?.storeName ?? null).toBe(storeName);
      // Their home page, as anyone sees it, says what their personal centre says.
      const home = await call<Json>(HttpApi.users, actor.token, { query: `?userId=${actor.userId}` });
      const { mainBusiness, headImg, rankScore } = own;
      expect(home.data).toMatchObject({
        nickName,
        realStatus: person,
        realCompanyStatus: company,
        storeName,
        mainBusiness,
        headImg,
        rankScore,
      });
    },
  );

  it('has their own verification records: the unverified user has none until he sends them', async () => {
    // Type 0 asks for the personal record and type 1 for the company's. Promise.all keeps the
    // order of the types, so the result can be taken apart as a pair.
    const kinds = async (actor: DemoActor) =>
      Promise.all(
        ['0', '1'].map(
          async (type) =>
            (await call<Json | null>(HttpApi.realAuthGetOne, actor.token, { query: `?type=${type}` })).data,
        ),
      );
    for (const actor of [demoUser, demoVerifiedUser]) {
      const [person, company] = await kinds(actor);
      // The two kinds report their state in different fields: status for a person, companyStatus
      // for a company.
      expect([person?.status, company?.companyStatus]).toEqual([1, 1]);
    }
    expect(await kinds(demoReviewUser)).toEqual([null, null]);
  });

  it("a withdrawal moves the amount into the withdrawer's frozen funds only, and more than is free is refused", async () => {
    // Balances come back in the order of demoActors, and the check below takes the first as
    // demoUser's, so that user has to stay first in the list.
    const before = await Promise.all(demoActors.map(balance));
    const sent = await call(HttpApi.sendWithdraw, demoVerifiedUser.token, {
      body: { money: 100000, withdrawalWay: 0, userId: demoVerifiedUser.userId },
    });
    expect(sent.code).toBe(200);
    // The 100000 moves from free to frozen: 306000 becomes 206000 and 50000 becomes 150000, while
    // the total stays at 356000.
    expect(await balance(demoVerifiedUser)).toEqual({
      activeCapital: 206000,
      balances: 356000,
      frozenFunds: 150000,
    });
    expect(await balance(demoUser)).toEqual(before[0]);
    // This user has no free funds, so even the smallest whole amount is too much.
    const refused = await call(HttpApi.sendWithdraw, demoReviewUser.token, {
      body: { money: 1, withdrawalWay: 0, userId: demoReviewUser.userId },
    });
    expect(refused.msg).toBe('提现金额超出可提现范围');
  });

  it("sees their own company's teams: a new team is its maker's company's, and the unverified user can make none", async () => {
    expect(await teamNames(demoUser)).toHaveLength(5);
    expect(await teamNames(demoVerifiedUser)).toEqual([]);
    const made = await call(HttpApi.addGroup, demoVerifiedUser.token, {
      body: { groupHeadImg: 'order/pine.png', groupName: '中山南路绿化' },
    });
    expect(made.code).toBe(200);
    expect(await teamNames(demoVerifiedUser)).toEqual(['中山南路绿化']);
    // The new team must show up for its maker alone; the five teams of the other company do not
    // gain it.
    expect(await teamNames(demoUser)).not.toContain('中山南路绿化');
    const refused = await call(HttpApi.addGroup, demoReviewUser.token, {
      body: { groupHeadImg: 'order/pine.png', groupName: '明远' },
    });
    // After the refusal the list is read again, to make sure that no team was stored despite the
    // error code.
    expect(refused.code).toBe(500);
    expect(await teamNames(demoReviewUser)).toEqual([]);
  });

  it('keeps their own role and favourites', async () => {
    await call(HttpApi.editAuthUser, demoVerifiedUser.token, {
      body: { id: demoVerifiedUser.userId, userType: '采购方' },
    });
    await call(HttpApi.collectGoods, demoReviewUser.token, {
      body: { favouriteId: 30001, favouriteType: 1 },
    });
    // Reads the ids from the favourites page, so the test covers the path from the toggle to the
    // list.
    const kept = async (actor: DemoActor) =>
      (
        await call<{ records: { id: number }[] }>(HttpApi.collectList, actor.token, {
          body: { page: 1, favouriteType: 1, rows: 50 },
        })
      ).data.records.map((r) => r.id);
    // Reading the second user's role as well shows that the edit did not reach a record shared
    // between them.
    expect([(await record(demoVerifiedUser)).data.userType, (await record(demoUser)).data.userType]).toEqual([
      '采购方',
      '供应方',
    ]);
    expect(await kept(demoReviewUser)).toEqual([30001]);
    expect(await kept(demoVerifiedUser)).toEqual([]);
  });
});

describe('the invoice application of the demonstration back-end', () => {
  const apply = (actor: DemoActor, orderNo: string) =>
    call(HttpApi.applyInvoice, actor.token, {
      body: { invoiceCategory: 1, invoiceType: 1, orderNo, receiptType: 1, invoiceId: 5001 },
    });
  // Finds an order the user bought, in status 4 and with no invoice asked for yet. Once an
  // application succeeds, that order no longer fits this search.
  const received = () =>
    demoOrders.find((o) => o.buyerId === demoUser.userId && o.status === 4 && o.invoiceStatus === 0)!;

  it('takes a received order of the buyer\'s list once, which then waits for the seller\'s "确认开票"', async () => {
    // The order is held in a variable because a second search would skip it after the first
    // application. The check on its invoice status reads the same object, so the handler has to
    // change the order in place.
    const order = received();
    expect((await apply(demoUser, order.orderNo)).code).toBe(200);
    expect(order.invoiceStatus).toBe(1);
    expect((await apply(demoUser, order.orderNo)).msg).toBe('订单状态已变化，请刷新后重试');
  });

  it.each<[string, DemoActor, () => string]>([
    ['a number no list shows', demoUser, () => '202612211030150001'],
    ["another user's order", demoVerifiedUser, () => received().orderNo],
    [
      'an order the user sold',
      demoUser,
      () => demoOrders.find((o) => o.supplierId === demoUser.userId && o.status === 4)!.orderNo,
    ],
  ])('refuses %s with "订单不存在"', async (_, actor, orderNo) => {
    // The order numbers come from functions because the table is built while tests are being
    // collected, before the resets run. Calling them here looks the orders up in the restored
    // data.
    expect((await apply(actor, orderNo())).msg).toBe('订单不存在');
  });
});

describe('what a user publishes comes back', () => {
  it('serves an uploaded picture back from the address it answered', async () => {
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    // No content type is set on the request, since fetch has to add the multipart boundary itself.
    const form = new FormData();
    form.append('file', new File([bytes], '我的 头像.png', { type: 'image/png' }));
    const response = await fetch(`https://api.test/${HttpApi.uploadCircleImg}`, {
      method: 'POST',
      headers: { token: demoUser.token },
      body: form,
    });
    const { data: address } = (await response.json()) as { data: string };
    // The characters of the name outside plain ASCII and the space come back as underscores, after
    // a number and a hyphen; the extension is kept.
    expect(address).toMatch(/^https:\/\/img\.test\/kept\/\d+-_+\.png$/);
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/png');
    // The bytes are not a complete picture, so this passes only if the upload is stored and served
    // without being decoded.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it("answers a machinery offer's brief, details and pictures in its detail as they were sent", async () => {
    const sent = {
      areaId: '320115',
      brief: '带司机，按台班计费',
      content: '车况良好',
      img: 'kept/1-a.png,kept/2-b.png',
      machineType: '1',
      mobile: '13812345678',
      name: '王建华',
      status: 0,
      title: '卡特320出租',
      userId: demoVerifiedUser.userId,
    };
    await call(HttpApi.addMechanical, demoVerifiedUser.token, { body: sent });
    // The new offer's id is taken from the first record of the user's own list, which depends on
    // new offers being put on top.
    const own = await call<{ records: { id: number }[] }>(HttpApi.getMechanicalList, demoVerifiedUser.token, {
      body: { page: 1, status: 0, rows: 15 },
    });
    const detail = await call<Json>(HttpApi.getMechanicalDetail, demoVerifiedUser.token, {
      query: `?id=${own.data.records[0].id}`,
    });
    const { brief, content, img, title } = sent;
    // The picture field holds two paths joined by a comma and has to come back as that same
    // string.
    expect(detail.data).toMatchObject({ brief, content, img, title, userId: demoVerifiedUser.userId });
  });

  it("a team's order switch hides the order from the team's order list and shows it again", async () => {
    // Asks for 100 rows, so that an order missing from the result is hidden and not merely on a
    // later page.
    const listed = async () =>
      (
        await call<{ records: { orderNo: string }[] }>(HttpApi.teamGroupOrderList, demoUser.token, {
          body: { groupId: 801, page: 1, rows: 100 },
        })
      ).data.records.map((r) => r.orderNo);
    const own = await call<{ records: { orderId: number; orderNo: string }[] }>(
      HttpApi.getOrderListByBuyer,
      demoUser.token,
      { body: { page: 1, groupId: '801', rows: 15 } },
    );
    const order = own.data.records[0];
    // The purchases were made for the team the user leads, not for the one they joined.
    const otherTeam = await call<{ records: unknown[] }>(HttpApi.getOrderListByBuyer, demoUser.token, {
      body: { page: 1, groupId: '802', rows: 15 },
    });
    expect(otherTeam.data.records).toEqual([]);
    expect(await listed()).toContain(order.orderNo);
    // The switch is a GET whose buyInfoId parameter takes the order's id, not its number, while
    // the lists are compared by number.
    const switchTo = (url: string) =>
      call(url, demoUser.token, { query: `?buyInfoId=${order.orderId}&groupId=801` });
    expect((await switchTo(HttpApi.memberHideOrder)).code).toBe(200);
    // Hiding is checked between two positive checks, so an order that was never listed could not
    // pass as hidden.
    expect(await listed()).not.toContain(order.orderNo);
    await switchTo(HttpApi.memberShowOrder);
    expect(await listed()).toContain(order.orderNo);
  });
});
