/*
 * Runs the publications page against the demo backend and judges it by the requests it sends.
 * `open` renders the page and records the requests, `chip` and `tap` drive it, and `asked` reduces
 * the record to pairs of path and status. Requests leave asynchronously, so each check on them
 * waits through `eventually`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetBuyingRequests } from '../../../mock/handlers/buying';
import { resetLaborDemo } from '../../../mock/handlers/labor';
import { resetMechanicalDemo } from '../../../mock/handlers/mechanical';
import { resetSupplyHallDemo } from '../../../mock/handlers/supplyHall';
import * as HttpApi from '../../net/HttpApi';
import { ImageCache } from '../../platform/imageCache/ImageCache';
import { eventually } from '../../testing/screenTests';
import { initHttp } from '../../testing/initHttp';
import { memoryImageCache } from '../../testing/memoryImageCache';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator } from '../../testing/renderNavigator';
import { signInDemoUser } from '../../testing/signInDemoUser';
import { Device } from '../../util/Device';
import { toastStore } from '../../util/ToastStore';
import { categoriesFor } from '../models/publishCategories';
import { MyPublishPage } from './MyPublishPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

beforeAll(initHttp);
// Signing in and resetting the demo data comes before each case, so a case does not depend on what
// an earlier one left behind.
beforeEach(() => {
  signInDemoUser();
  resetSupplyHallDemo();
  resetBuyingRequests();
  resetLaborDemo();
  resetMechanicalDemo();
  ImageCache.use(memoryImageCache());
});
// Restoring the mocks also undoes the faked `Device.isAndroid`, which would otherwise carry over
// into the cases that follow.
afterEach(() => {
  vi.restoreAllMocks();
  toastStore.cancel();
  ImageCache.use(null);
});

const own = [
  HttpApi.getMyGoodsList,
  HttpApi.myBuyingGoodsList,
  HttpApi.getMechanicalList,
  HttpApi.getLaborList,
];

function open() {
  const sent = recordRequests(own);
  renderNavigator({ '/': () => <MyPublishPage /> }, '/');
  // A function rather than a value, because `sent` keeps growing while the page runs; each call
  // maps the record as it stands then.
  const asked = () => sent.map((r) => [r.path, (r.body as { status: number }).status]);
  return { sent, asked };
}

const chip = (title: string) => screen.getByRole('button', { name: title });
const tap = (element: HTMLElement) => act(() => fireEvent.click(element));

describe('the chips', () => {
  it.each([
    [false, ['供应信息', '求购信息', '我的求职', '工程机械', '施工劳务', '我的招聘']],
    [true, ['供应信息', '求购信息', '工程机械', '施工劳务']],
  ])('on Android %s the page shows the chips %j', (android, titles) => {
    // Has to come before `open`, since the page reads the platform while it draws.
    vi.spyOn(Device, 'isAndroid', 'get').mockReturnValue(android);
    open();
    expect(screen.getAllByTestId('publish-chip').map((c) => c.textContent)).toEqual(titles);
    expect(categoriesFor(android).map((c) => c.title)).toEqual(titles);
  });
});

describe('choosing a list', () => {
  // The columns are chip, tab index, expected path and expected status. The status sent is not
  // simply the tab: tab 1 is sent as 2 for the goods and buying lists, but as 1 for the labour
  // list, and tab 0 is sent as 0 for the machinery list.
  it.each([
    ['供应信息', 0, HttpApi.getMyGoodsList, 1],
    ['供应信息', 1, HttpApi.getMyGoodsList, 2],
    ['求购信息', 1, HttpApi.myBuyingGoodsList, 2],
    ['工程机械', 0, HttpApi.getMechanicalList, 0],
    ['施工劳务', 1, HttpApi.getLaborList, 1],
  ])('"%s" under status tab %i asks %s for status %i', async (title, tab, path, status) => {
    const { asked } = open();
    await eventually(() => expect(asked()).toHaveLength(1));
    if (tab === 1) await tap(screen.getByText('已下架'));
    // The first chip is selected from the start, so tapping it would count as a reload rather than
    // a choice.
    if (title !== '供应信息') await tap(chip(title));
    // Only the last request counts, as the taps before it send their own. For "求购信息" under tab 1
    // the record runs goods 1, goods 2, buying 2.
    await eventually(() => expect(asked().at(-1)).toEqual([path, status]));
  });

  it('a chip change keeps the status; the selected chip or tab tapped again reloads page 1', async () => {
    const { sent, asked } = open();
    await eventually(() => expect(asked()).toEqual([[HttpApi.getMyGoodsList, 1]]));
    await tap(screen.getByText('已下架'));
    await eventually(() => expect(asked()).toHaveLength(2));
    await tap(chip('求购信息'));
    await eventually(() => expect(asked()).toHaveLength(3));
    expect(asked()[2]).toEqual([HttpApi.myBuyingGoodsList, 2]);
    expect(chip('求购信息')).toHaveAttribute('aria-pressed', 'true');

    // From here both taps hit what is already selected, so path and status repeat and only the
    // number of requests shows that a reload took place: four after the chip, five after the tab.
    await tap(chip('求购信息'));
    await eventually(() => expect(asked()).toHaveLength(4));
    await tap(screen.getByText('已下架'));
    await eventually(() => expect(asked()).toHaveLength(5));
    expect(asked().slice(3)).toEqual([
      [HttpApi.myBuyingGoodsList, 2],
      [HttpApi.myBuyingGoodsList, 2],
    ]);
    expect(sent.slice(3).map((r) => (r.body as { page: number }).page)).toEqual([1, 1]);
  });
});
