/*
 * Mounts the review screen over a list page and checks what it sends to the back-end, in which
 * order, and when it closes. Each test opens the screen by its route, drives stars, comment and
 * photos through DOM events, then compares the recorded requests and uploads. The clock is faked,
 * so the pauses, the lock and slow answers pass when a test advances time with `settle`, `wait` or
 * `until`. The toast spy, the photo picker and the list of uploads are shared variables that are
 * replaced before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { demoUser } from '../../../mock/demoUser';
import { api, fail, ok } from '../../../mock/envelope';
import { demoOrders, resetDemoOrders } from '../../../mock/handlers/order';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { FakeGalleryPicker } from '../../platform/gallery/FakeGalleryPicker';
import { Gallery } from '../../platform/gallery/Gallery';
import { settle, wait } from '../../testing/fakeTimeSteps';
import { withImageHost } from '../../testing/imageHost';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { screenTests } from '../../testing/screenTests';
import { serveUploadsByName, type ReceivedUpload } from '../../testing/serveUploadsByName';
import { signIn } from '../../testing/signIn';
import { Toast } from '../../util/Toast';
import { toastStore } from '../../util/ToastStore';
import { OrderRecords } from '../../trade/models/OrderRecords';
import { OrderRouter, type EvaluateType } from '../OrderRouter';
import { PUBLISH_LOCK } from '../presenter/EvaluatePresenter';
import { OrderScreens } from '../OrderScreens';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

withImageHost();
screenTests(() => import('./EvaluatePage'));

let toast: MockInstance<typeof Toast.show>;
let picker: FakeGalleryPicker;
let uploads: ReceivedUpload[];

beforeEach(() => {
  // Fakes just these three; other timers and promises keep running for real. `Date` has to move
  // with the timeouts, because the tests compare upload times and wait out the lock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // A published review changes its order's status, so without the reset a later test might find no
  // order in status 4.
  resetDemoOrders();
  signIn();
  toast = vi.spyOn(Toast, 'show');
  picker = new FakeGalleryPicker();
  Gallery.use(picker);
  // An upload named "bad.png" fails; the others succeed.
  uploads = serveUploadsByName(['bad.png']);
});

// The real timers come back last, after the toast has been cancelled under the clock it was shown
// with.
afterEach(() => {
  toast.mockRestore();
  Gallery.use(null);
  toastStore.cancel();
  vi.useRealTimers();
});

/** The buyer's received order of the demonstration that waits for its review. */
const received = () =>
  demoOrders.find((o) => o.buyerId === demoUser.userId && o.status === 4 && o.imgs !== '')!;

async function open(type: EvaluateType | 'other' = 'evaluate') {
  // Copies the demonstration order into the class the router takes, so the path is built from its
  // values as they are now.
  const record = Object.assign(new OrderRecords(), received());
  // The path is built for "evaluate" and then rewritten, which lets "other", a value outside
  // `EvaluateType`, reach the screen.
  const path = OrderRouter.evaluatePath(record, 'evaluate').replace('type=evaluate', `type=${type}`);
  const app = renderNavigator(
    { '/': () => <TestScreen name="list" />, ...routesOf(new OrderScreens()) },
    '/',
  );
  // Pushed on top of "/", so closing the screen has a page to return to.
  await app.step(() => app.navigator().push(path));
  await settle();
  return app;
}

/**
 * Looks the screen up afresh on each call and throws once it has closed; tests that wait for the
 * closing use `queryByTestId` instead.
 */
const page = () => within(screen.getByTestId('evaluate-page'));
const tap = (element: HTMLElement) =>
  act(async () => {
    // Clicked inside an async `act`, so state updates and promises the click sets off are flushed
    // before the caller goes on.
    fireEvent.click(element);
  });
const publish = () => tap(page().getByRole('button', { name: '发布' }));
/**
 * `n` counts from 1 but the test ids count from 0: `star('goods', 5)` clicks "star-4".
 */
const star = (row: string, n: number) =>
  tap(within(page().getByTestId(`rating-${row}`)).getByTestId(`star-${n - 1}`));
/**
 * Uses the query form, so a row without a selected star counts 0 instead of throwing.
 */
const filled = (row: string) =>
  within(page().getByTestId(`rating-${row}`)).queryAllByTestId(/^star-selected-/).length;
const names = () => uploads.map((u) => u.name);

async function addPhoto(name: string) {
  // The answer is queued before the sheet is opened, so it is ready when "相册" asks the picker for
  // a photo.
  picker.answers.push({ webPath: `blob:${name}`, path: `/photos/${name}`, file: new Blob([name]) });
  await tap(page().getByTestId('photo-add'));
  await tap(within(screen.getByTestId('photo-source-sheet')).getByText('相册'));
  await settle();
}

/** Lets the clock run in steps of 10 ms, answering requests, until `done` holds (6 s at most). */
async function until(done: () => boolean) {
  // The condition is checked before each step, so one that already holds costs no time. Running
  // out of steps raises no error; the expectation after the call has to catch it.
  for (let i = 0; i < 600 && !done(); i += 1) await settle();
}

describe('the review', () => {
  // Columns: route type, title, whether logistics is rated, the body's keys, `flagAppend`. The
  // "other" row mixes two cases: its title is that of a first review, since only "additional"
  // changes the title, but its body is that of an appended one, since only "evaluate" counts as
  // first.
  it.each<[string, string, boolean, string[], number]>([
    [
      'evaluate',
      '发表评价',
      true,
      ['buyerId', 'flagAppend', 'goodsScore', 'logisticsScore', 'orderNo', 'serviceScore', 'supplierId'],
      0,
    ],
    [
      'additional',
      '发表追评',
      false,
      ['buyerId', 'flagAppend', 'goodsScore', 'orderNo', 'serviceScore', 'supplierId'],
      1,
    ],
    [
      'other',
      '发表评价',
      false,
      ['buyerId', 'flagAppend', 'goodsScore', 'orderNo', 'serviceScore', 'supplierId'],
      1,
    ],
  ])(
    'of type "%s" is titled "%s", rates the logistics: %s, and posts four stars at once without photos',
    async (type, title, logistics, keys, flagAppend) => {
      // Accepts every review, so the outcome does not hang on the state of the demonstration
      // order.
      server.use(http.post(api(HttpApi.evaluateFirst), () => ok(null)));
      const sent = recordRequests([HttpApi.evaluateFirst, HttpApi.uploadCircleImg]);
      const o = received();
      const app = await open(type as EvaluateType);
      expect(page().getByText(title)).toBeInTheDocument();
      expect(page().getByText(o.productTitle)).toBeInTheDocument();
      // The order holds fen and the screen shows yuan: 12345 would read "￥123.45".
      expect(page().getByText(`￥${(o.totalAmount / 100).toFixed(2)}`)).toBeInTheDocument();
      expect(page().queryByTestId('rating-logistics') !== null).toBe(logistics);
      expect([filled('service'), filled('goods')]).toEqual([4, 4]);

      await publish();
      // Waits for the closing as well, because a request is recorded before its answer has been
      // handled.
      await until(() => sent.length > 0 && screen.queryByTestId('evaluate-page') === null);
      // Uploads are recorded too, so a single entry also proves that none was sent.
      expect(sent.map((r) => r.path)).toEqual([HttpApi.evaluateFirst]);
      // Compared as a list: an extra key or another key order fails.
      expect(Object.keys(sent[0].body as object)).toEqual(keys);
      expect(sent[0].body).toMatchObject({
        buyerId: demoUser.userId,
        flagAppend,
        goodsScore: 4,
        orderNo: o.orderNo,
        serviceScore: 4,
        supplierId: String(o.supplierId),
        ...(logistics ? { logisticsScore: 4 } : {}),
      });
      expect(toast.mock.calls.map(([text]) => text)).toEqual(['上传中', '发表成功']);
      expect(app.navigator().pages.map((p) => p.path)).toEqual(['/']);
    },
  );

  it('uploads its photos in order, then posts the stars tapped, the comment and the paths once', async () => {
    const sent = recordRequests([HttpApi.evaluateFirst, HttpApi.uploadCircleImg]);
    // This is the live demonstration order, taken while its status is still 4; the last
    // expectation reads from it what the post changed.
    const o = received();
    await open();
    await star('logistics', 1);
    await star('service', 2);
    await star('goods', 5);
    // A lower star tapped after a higher one lowers the rating, here from 5 to 3.
    await star('goods', 3);
    expect([filled('logistics'), filled('service'), filled('goods')]).toEqual([1, 2, 3]);
    act(() => {
      fireEvent.change(page().getByTestId('evaluate-comment'), { target: { value: '土球完整，成活率高' } });
    });
    await addPhoto('a.png');
    await addPhoto('b.png');
    await addPhoto('c.png');
    // Three photos fill the row: no add cell.
    expect([page().getAllByTestId('photo-cell').length, page().queryByTestId('photo-add')]).toEqual([
      3,
      null,
    ]);

    await publish();
    // The second tap falls into the running publication; the four requests below show that it
    // started nothing.
    await publish();
    await until(() => screen.queryByTestId('evaluate-page') === null);
    expect(sent.map((r) => r.path)).toEqual([
      HttpApi.uploadCircleImg,
      HttpApi.uploadCircleImg,
      HttpApi.uploadCircleImg,
      HttpApi.evaluateFirst,
    ]);
    expect(names()).toEqual(['a.png', 'b.png', 'c.png']);
    // One pause of 200 ms after each upload.
    expect(uploads[1].at - uploads[0].at).toBeGreaterThanOrEqual(200);
    expect(sent[3].body).toEqual({
      buyerId: demoUser.userId,
      flagAppend: 0,
      goodsScore: 3,
      images: '20240301/a.png,20240301/b.png,20240301/c.png',
      logisticsScore: 1,
      orderNo: o.orderNo,
      serviceScore: 2,
      supplierId: String(o.supplierId),
      content: '土球完整，成活率高',
    });
    // The card now offers the appended review.
    expect([o.status, o.flagAppend]).toEqual([8, 1]);
  });

  it('posts nothing after a failed upload; a retry sends only the paths of its own run', async () => {
    const sent = recordRequests([HttpApi.evaluateFirst]);
    await open();
    await addPhoto('a.png');
    await addPhoto('bad.png');
    await addPhoto('c.png');
    await publish();
    await until(() => toast.mock.calls.some(([text]) => text === '上传图片出错,请检查网络后重试'));
    // One more second passes, so that an upload of "c.png" or a post wrongly following the failure
    // would show up.
    await wait(1000);
    expect([names(), sent]).toEqual([['a.png', 'bad.png'], []]);
    expect(toast).toHaveBeenLastCalledWith('上传图片出错,请检查网络后重试');

    // The lock holds for three seconds from the tap, even after the run has ended.
    await tap(page().getAllByRole('button', { name: '删除照片' })[1]);
    // Less than three seconds after the first tap, so the lock still swallows this one and the
    // upload count stays at 2.
    await publish();
    expect(names()).toHaveLength(2);
    await wait(PUBLISH_LOCK);
    // Fails one post; `once` hands later ones back to the handler behind it.
    server.use(http.post(api(HttpApi.evaluateFirst), () => fail(500, '订单状态已变化'), { once: true }));
    await publish();
    await until(() => toast.mock.calls.some(([text]) => text === '发表出错请联系管理员'));
    // Both runs are listed: two uploads before the failure, then "a.png" again and "c.png". A
    // retry uploads afresh what had already gone up.
    expect(names()).toEqual(['a.png', 'bad.png', 'a.png', 'c.png']);
    expect((sent[0].body as Record<string, unknown>).images).toBe('20240301/a.png,20240301/c.png');
    expect(screen.getByTestId('evaluate-page')).toBeInTheDocument();

    // Without photos or comment the next post goes at once, without "images" and "content".
    await wait(PUBLISH_LOCK);
    // Queried again on every round, since each deletion redraws the row.
    while (page().queryAllByTestId('photo-cell').length > 0) {
      await tap(page().getAllByRole('button', { name: '删除照片' })[0]);
    }
    await publish();
    // The refused post was recorded as well, so this one is the second.
    await until(() => sent.length === 2);
    expect(Object.keys(sent[1].body as object)).not.toContain('images');
    expect(Object.keys(sent[1].body as object)).not.toContain('content');
  });

  it('stays locked while an upload takes longer than three seconds, and posts once', async () => {
    server.use(
      http.post(api(HttpApi.uploadCircleImg), async () => {
        // The upload outlasts the lock: the second tap comes at about 3.5 s, after the three
        // seconds but before the answer at 5 s.
        await delay(5000);
        return ok('https://img.test/upload/20240301/slow.png');
      }),
    );
    const sent = recordRequests([HttpApi.evaluateFirst, HttpApi.uploadCircleImg]);
    await open();
    await addPhoto('slow.png');
    await publish();
    await wait(PUBLISH_LOCK + 500);
    await publish();
    await until(() => screen.queryByTestId('evaluate-page') === null);
    expect(sent.map((r) => r.path)).toEqual([HttpApi.uploadCircleImg, HttpApi.evaluateFirst]);
    // The upload answers with a full address; the review carries just the part after "upload/".
    expect((sent[1].body as Record<string, unknown>).images).toBe('20240301/slow.png');
  });
});
