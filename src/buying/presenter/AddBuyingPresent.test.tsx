/*
 * Checks that a favourite changes a request only after the back-end has accepted it, and only
 * while that same object is on show. The stub view appends each request it is handed to `shown`,
 * so the length of that list counts the view updates.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api, fail } from '../../../mock/envelope';
import { resetBuyingRequests } from '../../../mock/handlers/buying';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import type { BuildContext } from '../../routers/BuildContext';
import type { BuyingItemEntity } from '../../trade/models/BuyingItemEntity';
import { initHttp } from '../../testing/initHttp';
import { recordRequests } from '../../testing/recordRequests';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { signIn } from '../../testing/signIn';
import { AddBuyingPresent } from './AddBuyingPresent';

serveDemoBackend();
beforeAll(initHttp);
// `favourite` sends the signed-in user's id, so a session has to exist before each test.
beforeEach(() => {
  signIn();
  resetBuyingRequests();
});

/** A peer's request. */
const PEER_REQUEST = '50002';

let presenter: AddBuyingPresent;
let shown: BuyingItemEntity[];
beforeEach(() => {
  shown = [];
  presenter = new AddBuyingPresent();
  // The list keeps the very objects the presenter hands over, so a later flip is visible on them.
  presenter.view = {
    getContext: () => ({}) as BuildContext,
    showProgress: () => undefined,
    closeProgress: () => undefined,
    showToast: () => undefined,
    setBuyingGoodsDetail: (item) => shown.push(item),
    setUserInfo: () => undefined,
  };
});
// Loading a request also starts its publisher's load without awaiting it, so the presenter is
// disposed before the next test makes its own.
afterEach(() => presenter.dispose());

describe("the request detail's favourite", () => {
  it('flips the request on show once accepted; a request shown before it only sends the toggle', async () => {
    // Two loads of one id give two separate objects, and the presenter counts only the second as
    // on show.
    await presenter.getBuyingGoodInfo(PEER_REQUEST);
    await presenter.getBuyingGoodInfo(PEER_REQUEST);
    const [before, onShow] = shown;
    const wasFavourite = onShow.flagFavourite === true;
    const sent = recordRequests([HttpApi.collectGoods]);

    await presenter.favourite(before);
    // One request went out, but there is no third view update and the older object keeps its flag.
    expect([sent.length, shown.length, before.flagFavourite === true]).toEqual([1, 2, wasFavourite]);

    await presenter.favourite(onShow);
    expect([sent.length, shown.length, onShow.flagFavourite]).toEqual([2, 3, !wasFavourite]);
    // The flip happens in place: the view gets the same object again, not a copy.
    expect(shown.at(-1)).toBe(onShow);
  });

  it('leaves the request as it was when the favourite is refused', async () => {
    await presenter.getBuyingGoodInfo(PEER_REQUEST);
    const [onShow] = shown;
    const wasFavourite = onShow.flagFavourite;
    server.use(http.post(api(HttpApi.collectGoods), () => fail(500, '收藏失败')));
    await presenter.favourite(onShow);
    // The single entry is the one from the load; a refusal adds no view update.
    expect([shown.length, onShow.flagFavourite]).toEqual([1, wasFavourite]);
  });
});
