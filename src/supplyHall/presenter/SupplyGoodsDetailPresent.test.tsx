/*
 * Exercises the favourite toggle of the listing detail on a fake clock and checks when the listing
 * is read again. The setup loads the listing once while requests are recorded, so the detail count
 * is 1 before a test begins and a reread makes it 2. One test lets the answer come at once; the
 * other holds it and disposes the presenter first.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoUser } from '../../../mock/demoUser';
import { api } from '../../../mock/envelope';
import { resetFavourites } from '../../../mock/handlers/favourite';
import { resetSupplyHallDemo } from '../../../mock/handlers/supplyHall';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { onFakeClock, until, wait } from '../../testing/fakeTimeSteps';
import { hearingView } from '../../testing/hearingView';
import { initHttp } from '../../testing/initHttp';
import { recordRequests, type SentRequest } from '../../testing/recordRequests';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { signIn } from '../../testing/signIn';
import type { UserEntity } from '../../trade/models/UserEntity';
import type { SupplyGoodsItemEntity } from '../models/SupplyGoodsItemEntity';
import { FAVOURITE_RELOAD_MS, SupplyGoodsDetailPresent } from './SupplyGoodsDetailPresent';

serveDemoBackend();
onFakeClock();

/** A listing of the peer, no favourite of the demonstration user at the start. */
const LISTING = '30002';

let goods: BaseListProvider<SupplyGoodsItemEntity>;
let presenter: SupplyGoodsDetailPresent;
let sent: SentRequest[];
/** Lets the favourite's answer go on to the demonstration back-end; set while answers are held. */
let release: (() => void) | null;

const flag = () => goods.list[0]?.flagFavourite;
const rereads = () => sent.filter((r) => r.path === HttpApi.getSupplyGoodsDetail).length;

beforeAll(initHttp);
beforeEach(async () => {
  resetSupplyHallDemo();
  resetFavourites();
  signIn();
  release = null;
  // Recording starts before the load below because the counts expected by the tests include that
  // first read.
  sent = recordRequests([HttpApi.getSupplyGoodsDetail, HttpApi.collectGoods]);
  goods = new BaseListProvider<SupplyGoodsItemEntity>();
  presenter = new SupplyGoodsDetailPresent();
  presenter.view = {
    ...hearingView([]),
    goodsProvider: goods,
    userProvider: new BaseListProvider<UserEntity>(),
    setWeChat: () => undefined,
  };
  const loaded = presenter.getGoodsItem(LISTING, demoUser.userId);
  await until(() => flag() !== undefined);
  // The flag shows before the owner's record is requested, so the load is awaited too, or that
  // request could run on into the test.
  await loaded;
});
afterEach(() => presenter.dispose());

/** Holds each favourite answer until `release` is called; the back-end then answers it as usual. */
function holdFavouriteAnswers(): void {
  // A resolver that yields undefined makes msw try the next matching handler. `release` stays null
  // until the request has arrived.
  server.use(
    http.post(
      api(HttpApi.collectGoods),
      () => new Promise<undefined>((resolve) => (release = () => resolve(undefined))),
    ),
  );
}

describe('the favourite of the listing detail', () => {
  it('reads the listing again no sooner than the least wait after a quick answer', async () => {
    void presenter.collectGoods(LISTING, demoUser.userId);
    await until(() => sent.some((r) => r.path === HttpApi.collectGoods));
    // This wait ends at 180 ms, but the 200 ms timer began with the call, slightly earlier; the 20
    // ms cover that gap.
    await wait(FAVOURITE_RELOAD_MS - 20);
    expect(rereads()).toBe(1);
    expect(flag()).toBe(false);
    await until(() => flag() === true);
    expect(rereads()).toBe(2);
  });

  it('reads nothing again once the screen has gone', async () => {
    holdFavouriteAnswers();
    // Not awaited, since disposing cancels the timer this call waits for and its promise may stay
    // pending.
    void presenter.collectGoods(LISTING, demoUser.userId);
    await until(() => release !== null);
    presenter.dispose();
    release!();
    await wait(FAVOURITE_RELOAD_MS * 2);
    expect(rereads()).toBe(1);
  });
});
