/*
 * Opens the detail screen through its real route and checks what a reader sees. The open helper
 * starts on a plain first screen and pushes the detail path, so the id and title pass through the
 * route's text as they do in use. A test that needs another answer sets its handler before calling
 * open, because the screen asks for the notice as soon as it starts. The cases cover the wait for
 * the notice, copying the source address, links in the body and a failed load.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { eventually, screenTests } from '../../testing/screenTests';
import { toastStore } from '../../util/ToastStore';
import { BiddingRouter } from '../BiddingRouter';
import { BiddingDetailPage } from './BiddingDetailPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { quietFor } from '../../testing/fakeTimeSteps';
import { lastToast } from '../../testing/toastsShown';

serveDemoBackend();

screenTests();

// The toast store is shared by the tests, so a toast left showing would be seen by the next one.
afterEach(() => toastStore.cancel());

declare global {
  interface Window {
    __biddingHandler?: boolean;
  }
}

/**
 * The returned queries are bound to the detail screen, so text on the first screen cannot match.
 * The lookup waits for the screen itself, not for the notice.
 */
async function open(bidId: string, title: string) {
  const app = renderNavigator(
    {
      '/first': <TestScreen name="first" />,
      [BiddingRouter.biddingDetail]: (params) => (
        <BiddingDetailPage {...BiddingRouter.biddingDetailProps(params)} />
      ),
    },
    '/first',
  );
  await app.step(() => app.navigator().push(BiddingRouter.biddingDetailPath(bidId, title)));
  return within(await screen.findByTestId('bidding-detail'));
}

describe('bidding notice', () => {
  it('titles the screen by the route at once, then shows the notice', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      // Held, then answered by the demonstration's handler.
      http.post(api(HttpApi.getBiddingDetail), async () => {
        await held;
      }),
    );
    // '&' and '?' have a meaning in a path's query, so this title shows that it reaches the
    // heading unchanged.
    const detail = await open('8001', '九龙湖公园绿化 & 提升?');
    expect(detail.getByRole('heading', { level: 1 })).toHaveTextContent('九龙湖公园绿化 & 提升?');
    expect(detail.getByText('暂无数据')).toBeInTheDocument();
    // Until this call the request stays pending, which is why the checks above can see the title
    // and the empty text together.
    release();
    expect(await detail.findByTestId('bidding-detail-title')).toHaveTextContent(
      '南京市江宁区九龙湖公园绿化提升工程招标公告',
    );
    expect(detail.getByTestId('bidding-detail-tag')).toHaveTextContent('工程建设-园林绿化');
    // The place name comes with the region tables, which load beside the notice and may come after it.
    await eventually(() =>
      expect(detail.getByTestId('bidding-detail-area')).toHaveTextContent('江苏省南京市江宁区'),
    );
    // 2026-03-21 09:00 in China's zone, where the tests run.
    expect(detail.getByTestId('bidding-detail-time')).toHaveTextContent('2026-03-21 09:00:00');
    const html = detail.getByTestId('html-text');
    expect(html).toHaveTextContent('一、项目概况');
    // No element of the shown body may keep an inline click handler.
    expect(html.querySelector('[onclick]')).toBeNull();
  });

  it('copies the source address and says so; a link of the body leads nowhere', async () => {
    const user = userEvent.setup();
    const detail = await open('8001', '九龙湖');
    await user.click(await detail.findByRole('button', { name: '复制' }));
    await waitFor(() => expect(lastToast()).toBe('复制成功'));
    expect(await navigator.clipboard.readText()).toBe('https://ggzy.example.gov.cn/jyxx/320115/8001.html');
    // Removes the copy toast, so that a toast found after the next taps could only come from them.
    toastStore.cancel();
    await user.click(detail.getByText('公共资源交易平台'));
    await user.click(detail.getByText('联系人：王工，电话见原文。'));
    // An undefined flag shows that the taps ran no script that sets it.
    expect([toastStore.current, window.__biddingHandler]).toEqual([null, undefined]);
    // Exactly one detail screen means that the link did not push another.
    expect(screen.getAllByTestId('bidding-detail')).toHaveLength(1);
  });

  it('copies an empty text for a notice without a source address', async () => {
    server.use(
      http.post(api(HttpApi.getBiddingDetail), () => ok({ id: 9, title: '无来源公告', originUrl: null })),
    );
    const user = userEvent.setup();
    const write = vi.spyOn(navigator.clipboard, 'writeText');
    const detail = await open('9', '无来源公告');
    await user.click(await detail.findByRole('button', { name: '复制' }));
    await waitFor(() => expect(lastToast()).toBe('复制成功'));
    // The null address becomes '' before the copy, so the clipboard is written once with an empty
    // text and the success toast still shows.
    expect(write.mock.calls).toEqual([['']]);
  });

  it('toasts a failed load and keeps "暂无数据"', async () => {
    server.use(http.post(api(HttpApi.getBiddingDetail), () => fail(500, '公告不存在')));
    const detail = await open('8001', '九龙湖');
    await eventually(() => expect(lastToast()).toBe('公告不存在'));
    // The empty text is checked after a pause, so that content arriving after the toast would be
    // noticed.
    await quietFor(50);
    expect(detail.getByText('暂无数据')).toBeInTheDocument();
  });
});
