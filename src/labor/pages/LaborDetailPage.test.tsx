/*
 * Checks the labour and machinery detail pages by rendering them at their paths in a test
 * navigator and reading what the screen shows. The labour cases first choose the publisher and
 * contact number through `serveOffer`, then open the page; the machinery cases take demo offer
 * 80002 or answer the request themselves. `openDetail` steps fake time until the offer is there,
 * so assertions after it see a loaded page. Toasts, spies and timers are shared by the tests and
 * are put back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoUser } from '../../../mock/demoUser';
import { api, ok } from '../../../mock/envelope';
import { resetLaborDemo } from '../../../mock/handlers/labor';
import { resetMechanicalDemo } from '../../../mock/handlers/mechanical';
import { server } from '../../../mock/node';
import { MechanicalRouter } from '../../mechanical/MechanicalRouter';
import * as HttpApi from '../../net/HttpApi';
import { settle, wait } from '../../testing/fakeTimeSteps';
import { withImageHost } from '../../testing/imageHost';
import { initHttp } from '../../testing/initHttp';
import { renderNavigator } from '../../testing/renderNavigator';
import { signIn } from '../../testing/signIn';
import { tradePaths } from '../../trade/tradePaths';
import { Global } from '../../util/Global';
import { toastStore } from '../../util/ToastStore';
import { UrlLauncher } from '../../util/UrlLauncher';
import { LaborRouter } from '../LaborRouter';
import { boardPages } from '../../testing/labor/boardPages';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

withImageHost();

// HTTP is set up before the regions load; the area texts below are looked up from codes such as
// 320104 and need that table.
beforeAll(async () => {
  await initHttp();
  await Global.loadRegions();
});

beforeEach(() => {
  // Only these two timer functions are faked, so promises still resolve by themselves while delays
  // move when a test steps them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  signIn();
  resetLaborDemo();
  resetMechanicalDemo();
});

afterEach(() => {
  // The toast store outlives a rendered page, so a toast left over here would be read by the next
  // test's `toast()`.
  toastStore.cancel();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The async `act` also flushes the promise callbacks that the click sets off, so the resulting
 * state is rendered before the next assertion.
 */
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });
const toast = () => toastStore.current?.text ?? null;

/** A labour offer of the publisher `userId` with three pictures and the contact `mobile`. */
function serveOffer(userId: number, mobile = '15996321478') {
  // A handler added at run time goes before the ones the server started with, so this answer
  // replaces the demo offer.
  server.use(
    http.get(api(HttpApi.getLaborDetail), () =>
      ok({
        id: 70003,
        userId,
        areaId: '320104',
        address: '中山东路102号',
        mobile,
        imgs: 'order/pine.png,order/lawn.png,order/shrub.png',
        title: '园林景观施工',
        content: '园路铺装、景墙施工',
      }),
    ),
  );
}

/**
 * Opens the page and leaves it with its offer loaded. The placeholder is still up after the first
 * settling; the offer needs another 200 ms of fake time, which is why the second `settle` follows
 * the `wait`.
 */
async function openDetail(path: string) {
  const app = renderNavigator(boardPages(), path);
  await settle();
  expect(screen.getByText('暂无数据')).toBeInTheDocument();
  await wait(200);
  await settle();
  // Kept as a function so that a call after a tap reads the current page stack, not the one at
  // opening.
  const paths = () => app.navigator().pages.map((p) => p.path);
  return { paths };
}

describe('labour offer detail', () => {
  it('shows the pictures, the publisher, the area run into the address and the masked number', async () => {
    serveOffer(10045);
    await openDetail(LaborRouter.laborDetailPath(70003));
    // The three comma-separated paths in `imgs` become three slides, one dot each.
    expect(screen.getByTestId('image-carousel').querySelectorAll('.adm-page-indicator-dot')).toHaveLength(3);
    expect(screen.getByTestId('board-user')).toHaveTextContent('青州花木合作社');
    expect(
      within(screen.getByTestId('board-user'))
        .getAllByTestId('badge')
        .map((b) => b.textContent),
    ).toEqual(['实', '企']);
    // The anchors demand the whole text: code 320104 gives 江苏省南京市秦淮区 and the address follows with
    // no separator.
    expect(screen.getByTestId('board-detail-area')).toHaveTextContent(/^江苏省南京市秦淮区中山东路102号$/);
    // The first three and last four digits stay: 15996321478 shows as 159****1478.
    expect(screen.getByTestId('board-detail-mobile')).toHaveTextContent(/^159\*\*\*\*1478$/);
    expect(screen.getByText('基础信息')).toBeInTheDocument();
    expect(screen.queryByText('园林景观施工')).toBeNull();
  });

  it('"我要留言" opens the conversation with the publisher', async () => {
    serveOffer(10045);
    const { paths } = await openDetail(LaborRouter.laborDetailPath(70003));
    await tap(screen.getByRole('button', { name: '我要留言' }));
    // The served offer holds only the id 10045, so the name in the path comes from the separately
    // loaded publisher.
    expect(paths().at(-1)).toBe(tradePaths.messageDetailPath(10045, '青州花木合作社'));
  });

  it('"我要留言" on the own offer says "不能向自己留言"', async () => {
    serveOffer(demoUser.userId);
    const { paths } = await openDetail(LaborRouter.laborDetailPath(70003));
    await tap(screen.getByRole('button', { name: '我要留言' }));
    expect(toast()).toBe('不能向自己留言');
    // A length of 1 means the detail is still the only page and no conversation was opened.
    expect(paths()).toHaveLength(1);
  });

  // The columns are the case's name, the contact text, the answer of `canLaunch`, the expected
  // toast and the expected dialled URLs. In the third row `canLaunch` says yes and still nothing
  // is dialled, so the text itself has to be checked as well.
  it.each<[string, string, boolean, string | null, string[]]>([
    ['a number the dialler takes', '15996321478', true, null, ['tel:15996321478']],
    ['a number the dialler refuses', '15996321478', false, '无法拨打该用户手机号码', []],
    ['a text that is no number', '1599;rm -rf', true, '无法拨打该用户手机号码', []],
  ])('"联系我们" with %s asks, then dials or says why not', async (_, mobile, can, shown, dialled) => {
    vi.spyOn(UrlLauncher, 'canLaunch').mockResolvedValue(can);
    const launch = vi.spyOn(UrlLauncher, 'launch').mockResolvedValue();
    serveOffer(10045, mobile);
    await openDetail(LaborRouter.laborDetailPath(70003));
    await tap(screen.getByRole('button', { name: '联系我们' }));
    const dialog = within(screen.getByRole('dialog'));
    expect(dialog.getByText('确认拨打该用户手机号码？')).toBeInTheDocument();
    await tap(dialog.getByRole('button', { name: '确定' }));
    await settle();
    expect(launch.mock.calls.map(([url]) => url)).toEqual(dialled);
    expect(toast()).toBe(shown);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"联系我们" and "我要留言" do nothing before the offer has arrived', async () => {
    serveOffer(10045);
    // Rendered directly because `openDetail` would wait the 200 ms after which the offer is there.
    renderNavigator(boardPages(), LaborRouter.laborDetailPath(70003));
    await settle();
    await tap(screen.getByRole('button', { name: '联系我们' }));
    await tap(screen.getByRole('button', { name: '我要留言' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toast()).toBeNull();
  });
});

describe('machinery offer detail', () => {
  it('shows the title, the date, the area and the masked number, and refuses a message to oneself', async () => {
    await openDetail(MechanicalRouter.mechanicalDetailPath(80002));
    expect(screen.getByText('25吨汽车吊')).toBeInTheDocument();
    // Only the shape of the date is checked, which keeps the test independent of the demo data's
    // day.
    expect(screen.getByTestId('mechanical-detail-date')).toHaveTextContent(/^\d{4}-\d{2}-\d{2}$/);
    expect(screen.getByTestId('board-detail-area')).toHaveTextContent(/^江苏省南京市栖霞区$/);
    expect(screen.getByTestId('board-detail-mobile')).toHaveTextContent(/^138\*\*\*\*8000$/);
    expect(screen.getByText('车辆详情')).toBeInTheDocument();
    // The refusal depends on demo offer 80002 belonging to the signed-in user.
    await tap(screen.getByRole('button', { name: '我要留言' }));
    expect(toast()).toBe('不能自己与自己聊天');
  });

  it('an offer without pictures shows one slide', async () => {
    server.use(http.get(api(HttpApi.getMechanicalDetail), () => ok({ id: 80002, userId: 10010, img: '' })));
    await openDetail(MechanicalRouter.mechanicalDetailPath(80002));
    expect(screen.getByTestId('image-carousel').querySelectorAll('.adm-swiper-item')).toHaveLength(1);
  });
});
