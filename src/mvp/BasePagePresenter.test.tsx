/*
 * Drives a small presenter inside a rendered page against a mocked back-end, and checks what comes
 * out of each request: the progress dialog, the toast, the callbacks and the returned result. The
 * demo page leaves its presenter, its view and the names it receives in one shared object, through
 * which the tests start requests and read results. Answers are served at once or held behind a
 * gate, so a test can press back, open another screen or leave the page while a request is still
 * open. The last groups cover picture uploads and a presenter that is disposed with a request
 * running.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initHttp } from '../testing/initHttp';
import { api, fail, ok } from '../../mock/envelope';
import { server } from '../../mock/node';
import { JsonConvert } from '../generated/json/base/JsonConvert';
import { ExceptionHandle } from '../net/ExceptionHandle';
import * as HttpApi from '../net/HttpApi';
import { Method } from '../net/Method';
import { NavigatorUtils } from '../routers/NavigatorUtils';
import { contexts, renderNavigator, TestScreen } from '../testing/renderNavigator';
import { toastStore } from '../util/ToastStore';
import { BasePagePresenter, type PresenterRequestArgs, type RequestResult } from './BasePagePresenter';
import type { IMvpView } from './IMvpView';
import { refusedFiles } from '../testing/refusedFiles';
import { useBasePageMixin } from './useBasePageMixin';
import { serveDemoBackend } from '../testing/serveDemoBackend';
import { lastToast } from '../testing/toastsShown';

serveDemoBackend();

interface DemoView extends IMvpView {
  setName(name: string | null): void;
}

/**
 * `args` is spread after `type`, so a test can override the text decoding along with the dialog
 * flags and `onError`. The view is looked up when the answer arrives, not when the request starts.
 */
class DemoPresenter extends BasePagePresenter<DemoView> {
  load(path: string, args: PresenterRequestArgs<string> = {}) {
    return this.requestNetwork<string>(Method.get, (name) => this.view?.setName(name), path, {
      type: JsonConvert.text,
      ...args,
    });
  }
}

/**
 * Shared by all tests of the file. `openDemo` empties `names` but leaves the other two to be
 * overwritten by the next render, so a test must open the page before it uses `page.presenter!` or
 * `page.view!`.
 */
const page: { presenter?: DemoPresenter; view?: DemoView; names: (string | null)[] } = { names: [] };

function DemoPage() {
  const { presenter, view } = useBasePageMixin(DemoPage, () => new DemoPresenter(), {
    setName: (name: string | null) => page.names.push(name),
  });
  // Written during render, so after `openDemo` the object holds what the page on screen works
  // with.
  page.presenter = presenter;
  page.view = view;
  return <TestScreen name="demo" />;
}
DemoPage.displayName = 'DemoPage';

/** An answer held back until `release` is called. */
function held(path: string, answer: () => Response) {
  // The `!` is sound because a Promise runs its executor at once: `release` is set before `held`
  // returns.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // `http.all` matches whatever method the request uses. The response is built after the gate
  // opens, so each request gets a fresh one whose body has not been read.
  server.use(
    http.all(api(path), async () => {
      await gate;
      return answer();
    }),
  );
  return { release };
}

/**
 * `queryBy…` gives null for a missing element where `getBy…` would throw, so the same helper
 * serves to assert that the dialog is absent.
 */
function progressShown(): boolean {
  return screen.queryByTestId('progress-dialog') !== null;
}

/**
 * Starts on "a" and pushes the demo page over it, so there is a screen beneath to return to when a
 * test leaves the page.
 */
async function openDemo() {
  page.names = [];
  const nav = renderNavigator(
    { '/a': <TestScreen name="a" />, '/demo': <DemoPage />, '/b': <TestScreen name="b" /> },
    '/a',
  );
  await nav.step(() => NavigatorUtils.push(contexts.get('a')!, '/demo'));
  return nav;
}

beforeAll(initHttp);
// The toast store outlives a test. A toast left in it would break the tests that expect
// `toastStore.current` to be null.
afterEach(() => toastStore.cancel());

describe('BasePagePresenter requests', () => {
  it('shows one progress dialog for overlapping requests; the first to finish closes it', async () => {
    const { step } = await openDemo();
    const first = held('api/user/first', () => ok('香樟'));
    const second = held('api/user/second', () => ok('银杏'));
    let a!: Promise<void>;
    let b!: Promise<void>;
    // The promises are stored, not returned to `step`: both answers are still held, and waiting
    // for them here would never end.
    await step(() => {
      a = page.presenter!.load('api/user/first');
      b = page.presenter!.load('api/user/second');
    });
    expect(screen.getAllByTestId('progress-dialog')).toHaveLength(1);
    await step(async () => {
      first.release();
      await a;
    });
    // No count of open requests is kept, so the first success closes the dialog while the second
    // request is still running. The second one's close then finds nothing to close, and its name
    // still arrives.
    expect(progressShown()).toBe(false);
    await step(async () => {
      second.release();
      await b;
    });
    expect(page.names).toEqual(['香樟', '银杏']);
    expect(screen.getByRole('heading', { name: 'demo' })).toBeInTheDocument();
  });

  it('closes its own dialog and never the screen opened above it meanwhile', async () => {
    const { step } = await openDemo();
    const answer = held('api/user/slow', () => ok('红枫'));
    let done!: Promise<void>;
    await step(() => {
      done = page.presenter!.load('api/user/slow');
    });
    // Puts "b" on top of the dialog. Closing by popping the topmost route would now remove "b" and
    // leave the dialog behind.
    await step(() => NavigatorUtils.push(contexts.get('demo')!, '/b'));
    await step(async () => {
      answer.release();
      await done;
    });
    expect(progressShown()).toBe(false);
    expect(screen.getByRole('heading', { name: 'b' })).toBeVisible();
  });

  it('lets back close the dialog and not the page; the later close does nothing', async () => {
    const { step, navigator } = await openDemo();
    const answer = held('api/user/slow', () => ok('红枫'));
    let done!: Promise<void>;
    await step(() => {
      done = page.presenter!.load('api/user/slow');
    });
    // The dialog is the topmost route, so back takes it away and leaves the page. The request
    // itself goes on: its token is cancelled by `dispose`, not by closing the dialog, and the name
    // is delivered below.
    await step(() => navigator().maybePop());
    expect(progressShown()).toBe(false);
    await step(async () => {
      answer.release();
      await done;
    });
    expect(screen.getByRole('heading', { name: 'demo' })).toBeVisible();
    expect(page.names).toEqual(['红枫']);
  });

  it.each([
    ['isShow false, isClose true', { isShow: false, isClose: true }, false],
    ['isShow true, isClose false', { isShow: true, isClose: false }, true],
  ])('a success with %s leaves the dialog shown: %s', async (_, args, stays) => {
    const { step } = await openDemo();
    // Opened by hand so that a dialog is there whatever `isShow` says. The first row then shows
    // that `isClose` alone decides the closing; in the second the dialog outlives the success.
    await step(() => page.view!.showProgress());
    server.use(http.get(api('api/user/name'), () => ok('桂花')));
    await step(() => page.presenter!.load('api/user/name', args));
    expect(progressShown()).toBe(stays);
  });

  it('closes the dialog on failure even without showing it, toasts the text and calls onError', async () => {
    const { step } = await openDemo();
    await step(() => page.view!.showProgress());
    server.use(http.get(api('api/user/name'), () => fail(500, '苗木不存在')));
    const onError = vi.fn();
    // The failure path looks at neither `isShow` nor `isClose`; it closes whatever dialog the page
    // shows before it toasts and calls `onError`.
    await step(() => page.presenter!.load('api/user/name', { isShow: false, onError }));
    expect(progressShown()).toBe(false);
    expect(lastToast()).toBe('苗木不存在');
    // Any other server code reaches the screen as 600 with the server's text.
    expect(onError).toHaveBeenCalledExactlyOnceWith(600, '苗木不存在');
    expect(page.names).toEqual([]);
  });

  it('toasts the fixed text of a transport failure', async () => {
    const { step } = await openDemo();
    // Makes the fetch itself fail, so there is no server text to show and the message has to come
    // from the client.
    server.use(http.get(api('api/user/name'), () => HttpResponse.error()));
    const onError = vi.fn();
    await step(() => page.presenter!.load('api/user/name', { onError }));
    expect(lastToast()).toBe('网络异常，请检查你的网络！');
    expect(onError).toHaveBeenCalledWith(1002, '网络异常，请检查你的网络！');
  });

  it('shows nothing and calls nothing once its page has gone mid-request', async () => {
    const { step } = await openDemo();
    // A failure is the stricter case here: with the page still present it would toast its text and
    // call `onError`.
    const answer = held('api/user/slow', () => fail(500, '不应出现'));
    const onError = vi.fn();
    let done!: Promise<void>;
    await step(() => {
      done = page.presenter!.load('api/user/slow', { onError });
    });
    await step(() => NavigatorUtils.goBack(contexts.get('demo')!)); // the dialog
    await step(() => NavigatorUtils.goBack(contexts.get('demo')!)); // the page
    // The request must still settle after its page has gone, or this `await` would hang.
    await step(async () => {
      answer.release();
      await done;
    });
    expect(toastStore.current).toBeNull();
    expect(onError).not.toHaveBeenCalled();
    expect(page.names).toEqual([]);
    expect(progressShown()).toBe(false);
  });

  // The failure row sends 500 and expects 600, the same mapping of server codes that `onError`
  // sees.
  it.each<[string, () => Response, RequestResult<string>]>([
    ['the decoded data of a success', () => ok('侧柏'), { ok: true, data: '侧柏' }],
    [
      'the code and text of a failure',
      () => fail(500, '苗木不存在'),
      { ok: false, code: 600, msg: '苗木不存在' },
    ],
  ])('requestData resolves with %s', async (_, answer, expected) => {
    const { step } = await openDemo();
    server.use(http.get(api('api/user/name'), answer));
    let result: RequestResult<string> | undefined;
    await step(async () => {
      result = await page.presenter!.requestData<string>(Method.get, 'api/user/name', {
        type: JsonConvert.text,
      });
    });
    expect(result).toEqual(expected);
  });

  it('requestData fails as a cancelled request once its page has gone mid-request', async () => {
    const { step } = await openDemo();
    const answer = held('api/user/slow', () => ok('不应出现'));
    let done!: Promise<RequestResult<string>>;
    await step(() => {
      done = page.presenter!.requestData<string>(Method.get, 'api/user/slow', { type: JsonConvert.text });
    });
    await step(() => NavigatorUtils.goBack(contexts.get('demo')!)); // the dialog
    await step(() => NavigatorUtils.goBack(contexts.get('demo')!)); // the page
    answer.release();
    // `requestData` starts from `NOT_SENT` and replaces it when a handler runs. With the page gone
    // neither handler gets that far, so the starting value is what the caller receives.
    expect(await done).toEqual({ ok: false, code: ExceptionHandle.cancel_error, msg: null });
  });

  it('treats 111 as success for requestNetwork and as failure for asyncRequestNetwork', async () => {
    const { step } = await openDemo();
    // The envelope is written out by hand because the test needs code 111 together with both a
    // text and data.
    server.use(
      http.get(api('api/user/code111'), () => HttpResponse.json({ code: 111, msg: '已提交', data: '油松' })),
    );
    await step(() => page.presenter!.load('api/user/code111'));
    expect(page.names).toEqual(['油松']);
    await step(() =>
      page.presenter!.asyncRequestNetwork(Method.get, (d) => page.names.push(String(d)), 'api/user/code111'),
    );
    // `asyncRequestNetwork` returns nothing to await, so the test polls for the toast. Once it is
    // there the answer has been handled, and the unchanged list below shows that the success
    // callback did not run a second time.
    await waitFor(() => expect(lastToast()).toBe('已提交'));
    expect(page.names).toEqual(['油松']);
    expect(progressShown()).toBe(false);
  });

  // Without a view the optional calls on it are skipped and `_onError` returns before it reaches
  // the callback. A success still arrives, because that path needs just a token that is not
  // cancelled.
  it('serves without a page: successes arrive, failures stay silent', async () => {
    const presenter = new DemoPresenter();
    const names: (string | null)[] = [];
    const onError = vi.fn();
    server.use(
      http.get(api('api/user/ok'), () => ok('国槐')),
      http.get(api('api/user/bad'), () => fail(500, '失败')),
    );
    await presenter.requestNetwork<string>(Method.get, (n) => names.push(n), 'api/user/ok', {
      type: JsonConvert.text,
      isShow: false,
      isClose: false,
    });
    await presenter.requestNetwork(Method.get, null, 'api/user/bad', {
      isShow: false,
      isClose: false,
      onError,
    });
    expect(names).toEqual(['国槐']);
    expect(onError).not.toHaveBeenCalled();
    expect(toastStore.current).toBeNull();
  });

  describe('uploadImg', () => {
    it('sends the field "file" named after the last path segment and returns the address', async () => {
      const { step } = await openDemo();
      const seen: { field?: string; type?: string } = {};
      // The test runtime's fetch renames file parts on the wire, so the part is read where it is made.
      const append = vi.spyOn(FormData.prototype, 'append');
      server.use(
        http.post(api(HttpApi.uploadCircleImg), async ({ request }) => {
          seen.type = request.headers.get('content-type') ?? '';
          // Joining all the keys also proves that there is one field: a second would give
          // "file,…".
          seen.field = [...(await request.formData()).keys()].join();
          return ok('https://img.test/circle/2026/a1.png');
        }),
      );
      let address = '';
      await step(async () => {
        address = await page.presenter!.uploadImg({
          webPath: 'blob:x',
          path: '/storage/emulated/0/DCIM/Camera/IMG_0101.jpg',
          file: new Blob(['jpeg'], { type: 'image/jpeg' }),
        });
      });
      expect(seen.field).toBe('file');
      // Argument 1 of the first `append` call is the file part; its name is what follows the last
      // slash of `path`.
      expect((append.mock.calls[0][1] as File).name).toBe('IMG_0101.jpg');
      // The header goes on with the boundary that separates the parts, so just its start is
      // compared.
      expect(seen.type).toMatch(/^multipart\/form-data/);
      expect(address).toBe('https://img.test/circle/2026/a1.png');
      expect(progressShown()).toBe(false);
    });

    it('toasts "图片上传失败！" for a file it cannot read, and the server text for a rejected upload', async () => {
      const { step } = await openDemo();
      const sent = vi.fn();
      server.use(
        http.get('https://files.test/*', () => HttpResponse.error()),
        http.post(api(HttpApi.uploadCircleImg), () => {
          sent();
          return fail(500, '文件过大');
        }),
      );
      // Starts as "x" so that the empty string checked below can only have come from `uploadImg`.
      let address = 'x';
      await step(async () => {
        // No `file` is given, so the picture has to be fetched from `webPath`, which the handler
        // above makes fail. The form is never built and the `catch` of `uploadImg` toasts.
        address = await page.presenter!.uploadImg({ webPath: 'https://files.test/a.png' });
      });
      expect(address).toBe('');
      expect(sent).not.toHaveBeenCalled();
      expect(lastToast()).toBe('图片上传失败！');
      // This picture brings its bytes, so it reaches the server. The rejection is toasted by the
      // request's failure handling and not by the `catch`.
      await step(async () => {
        address = await page.presenter!.uploadImg({ webPath: 'a.png', file: new Blob(['png']) });
      });
      expect(address).toBe('');
      expect(lastToast()).toBe('文件过大');
    });

    // Each row gives a label for the title, the file, its name and the expected toast.
    it.each(refusedFiles)(
      'refuses %s with its reason and sends nothing',
      async (_name, file, name, message) => {
        const { step } = await openDemo();
        const sent = vi.fn();
        server.use(
          http.post(api(HttpApi.uploadCircleImg), () => {
            sent();
            return ok('https://img.test/circle/2026/a1.png');
          }),
        );
        let address = 'x';
        await step(async () => {
          address = await page.presenter!.uploadImg({ webPath: 'blob:x', path: `/photos/${name}`, file });
        });
        expect(address).toBe('');
        expect(sent).not.toHaveBeenCalled();
        expect(toastStore.current?.text).toBe(message);
      },
    );
  });
});

describe('dispose', () => {
  it('cancels every open request once; a second dispose does nothing', async () => {
    const presenter = new DemoPresenter();
    const answer = held('api/user/slow', () => ok('x'));
    const onError = vi.fn();
    // One spy stands in for both the success callback and `onError`, so a late answer would be
    // noticed whichever way it came.
    const done = presenter.requestNetwork(Method.get, onError, 'api/user/slow', { isShow: false, onError });
    presenter.dispose();
    presenter.dispose();
    await act(async () => {
      answer.release();
      // Cancelling must not leave the promise open: `done` still resolves, with neither callback
      // run.
      await done;
    });
    expect(onError).not.toHaveBeenCalled();
  });
});
