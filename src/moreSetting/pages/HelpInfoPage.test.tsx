/*
 * Runs the help document screen against the mock back-end on a fake clock, from opening the route
 * to the drawn HTML. The screen is pushed over a home page, so the navigator's paths can tell a
 * replaced page from a pushed one. Some tests use the demonstration documents; others swap the
 * answer with server.use, which has to happen before open because the page sends its request soon
 * after it appears.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { Routes } from '../../app/Routes';
import { initHttp } from '../../testing/initHttp';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { toastStore } from '../../util/ToastStore';
import { MoreSettingRouter } from '../MoreSettingRouter';
import { HelpInfoPage } from './HelpInfoPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { asUser } from '../../testing/asUser';
import { onFakeClock, settle, untilPasses } from '../../testing/fakeTimeSteps';

serveDemoBackend();
onFakeClock();

beforeAll(() => initHttp());

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The toast store outlives a single test, so a message left by one could satisfy or spoil the
  // toast check of the next.
  toastStore.cancel();
});

/** Lets `ms` pass on the fake clock, with the requests answered and drawn meanwhile. */
const wait = (ms = 20) => settle(ms);
const toast = () => toastStore.current?.text;
/**
 * The query returns null instead of throwing, so a test can also assert that the button is absent.
 */
const closingButton = () => screen.queryByRole('button', { name: '我已确认并继续注销' });

/** The tab shell with the document of `helpCategory` and `subtype` over it. */
async function open(helpCategory: string, subtype: string, title = '文档') {
  const app = renderNavigator(
    {
      [Routes.home]: <TestScreen name="home" />,
      [MoreSettingRouter.helpInfo]: () => (
        <HelpInfoPage helpCategory={helpCategory} subtype={subtype} title={title} />
      ),
      [MoreSettingRouter.unRegister]: <TestScreen name="unregister" />,
    },
    Routes.home,
  );
  await app.step(() => app.navigator().push(MoreSettingRouter.helpInfo));
  await untilPasses(() => screen.getByTestId('help-info-page'));
  // The paths are read at the moment of the call, so a test sees the pages as they are after its
  // own taps.
  return { ...app, paths: () => app.navigator().pages.map((p) => p.path) };
}

describe('HelpInfoPage', () => {
  it('asks for the document by the texts of the route, shows "暂无数据" until it arrives, then the document', async () => {
    const sent = recordRequests([HttpApi.getHelpInfo]);
    await open('1', '3', '隐私政策');
    // The page holds its request back for 200 ms, so the placeholder is still up when open
    // returns.
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('隐私政策');
    await untilPasses(() => screen.getByText(/不会向第三方出售您的个人信息/));
    expect(sent.map((s) => s.body)).toEqual([{ helpCategory: '1', subtype: '3' }]);
    // Comparing the bodies ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(sent[0].body as object)).toEqual(['helpCategory', 'subtype']);
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it.each([
    ['the closing notice', true, '2', '5'],
    ['category 2 with another subtype', true, '2', '9'],
    ['subtype 5 in another category', true, '7', '5'],
    ['the user agreement', false, '1', '4'],
  ])('%s: the closing button is shown: %s', async (_name, shown, helpCategory, subtype) => {
    // Each case gets the same body, so only the category and subtype of the route decide about the
    // button.
    server.use(http.post(api(HttpApi.getHelpInfo), () => ok([{ content: '<p>须知正文</p>' }])));
    await open(helpCategory, subtype);
    await untilPasses(() => screen.getByText('须知正文'));
    expect(closingButton() !== null).toBe(shown);
  });

  it.each([
    ['an empty list', () => ok([])],
    ['a refusal', () => fail(500, '文档不存在')],
  ])('after %s keeps "暂无数据" and offers no button, also on the closing notice', async (_name, answer) => {
    server.use(http.post(api(HttpApi.getHelpInfo), answer));
    await open('2', '5');
    // Nothing on the screen changes that could be waited for; 300 ms covers the page's 200 ms
    // delay and leaves time for the answer.
    await wait(300);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    // Category "2" and subtype "5" would both call for the button, so its absence shows that it
    // needs a loaded document.
    expect(closingButton()).toBeNull();
  });

  it('runs none of the script, handlers, script address and frame of a tampered document', async () => {
    const win = window as { __helpDocumentScript?: boolean };
    // The demonstration user agreement carries all four.
    await open('1', '4');
    await untilPasses(() => screen.getByText('平台有权对违规信息进行下架处理。'));
    const html = screen.getByTestId('html-text');
    expect(html.querySelector('script, iframe')).toBeNull();
    expect(html.querySelector('[onclick], [onerror]')).toBeNull();
    // The taps give any handler left on these elements the chance to run before the flag is
    // checked.
    fireEvent.click(screen.getByText('平台有权对违规信息进行下架处理。'));
    fireEvent.click(screen.getByText('在线客服'));
    await wait();
    expect(screen.getByText('在线客服')).not.toHaveAttribute('href');
    expect(win.__helpDocumentScript).toBeUndefined();
    // Without an address there is nothing to copy, so the tap must not bring up the copy message
    // either.
    expect(toast()).toBeUndefined();
  });

  it('a tapped link is copied, not opened', async () => {
    const app = await open('1', '4');
    const link = await untilPasses(() => screen.getByText('绿禾汇用户协议'));
    await asUser((user) => user.click(link));
    await untilPasses(() => expect(toast()).toBe('复制成功'));
    expect(await navigator.clipboard.readText()).toBe('https://help.lvhehui.example/agreement');
    // The pages are the same as before the tap, so the link has not navigated inside the app.
    expect(app.paths()).toEqual([Routes.home, MoreSettingRouter.helpInfo]);
  });

  it('the closing button puts account closing in place of the notice', async () => {
    const app = await open('2', '5', '注销用户');
    fireEvent.click(await untilPasses(() => screen.getByRole('button', { name: '我已确认并继续注销' })));
    await wait();
    // A plain push would leave three pages. With the notice replaced, going back from account
    // closing leads home.
    expect(app.paths()).toEqual([Routes.home, MoreSettingRouter.unRegister]);
  });
});
