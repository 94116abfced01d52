import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigatorKey, type AppNavigator } from '../../routers/AppNavigator';
import { SpUtil } from '../../util/SpUtil';
import { Home } from './Home';

let pushed: string[];

beforeEach(() => {
  pushed = [];
  const navigator: AppNavigator = {
    push: (path) => void pushed.push(path),
    pushResult: (path) => {
      pushed.push(path);
      return Promise.resolve(undefined);
    },
    pop: () => undefined,
  };
  navigatorKey.current = navigator;
});

afterEach(() => {
  navigatorKey.current = null;
  document.body.innerHTML = '';
});

const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
const dialogText = '服务协议和隐私政策';

describe('first start', () => {
  it('shows the splash, then the consent dialog 200 ms later', async () => {
    render(<Home />);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(screen.getByText('绿禾汇')).toBeInTheDocument();
    await wait(100);
    expect(screen.queryByText(dialogText)).toBeNull();
    await wait(150);
    expect(screen.getByText(dialogText)).toBeInTheDocument();
    expect(screen.queryByTestId('home-shell')).toBeNull();
  });

  it('"同意" stores the consent and shows the tabs on the first page', async () => {
    render(<Home />);
    await wait(250);
    fireEvent.click(screen.getByText('同意'));
    expect(SpUtil.getBool('isAgree')).toBe(true);
    expect(screen.getByTestId('home-shell')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '首页',
      '发现',
      '发布',
      '信箱',
      '个人',
    ]);
    expect(screen.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('"不同意并退出APP" stores nothing and, in the browser, says the app cannot be used', async () => {
    render(<Home />);
    await wait(250);
    fireEvent.click(screen.getByText('不同意并退出APP'));
    expect(screen.getByTestId('consent-refused')).toHaveTextContent('无法使用本应用');
    expect(SpUtil.containsKey('isAgree')).toBe(false);
  });

  it.each([
    [
      '《用户协议》',
      '/moreSetting/helpInfo?helpCategory=1&subtype=4&title=%E7%94%A8%E6%88%B7%E5%8D%8F%E8%AE%AE',
    ],
    [
      '《隐私政策》',
      '/moreSetting/helpInfo?helpCategory=1&subtype=3&title=%E9%9A%90%E7%A7%81%E6%94%BF%E7%AD%96',
    ],
  ])('%s opens its help document over the dialog', async (link, path) => {
    render(<Home />);
    await wait(250);
    fireEvent.click(screen.getByText(link));
    expect(pushed).toEqual([path]);
    expect(screen.getByTestId('consent-dialog')).toBeInTheDocument();
  });
});

describe('after consent', () => {
  beforeEach(() => SpUtil.putBool('isAgree', true));

  it('shows the tabs at once and never opens the dialog', async () => {
    render(<Home />);
    expect(screen.getByTestId('home-shell')).toBeInTheDocument();
    await wait(300);
    expect(screen.queryByText(dialogText)).toBeNull();
  });

  it('"发布" opens the sheet without changing the page or the marked tab', async () => {
    render(<Home />);
    fireEvent.click(screen.getByRole('tab', { name: '信箱' }));
    fireEvent.click(screen.getByRole('tab', { name: '发布' }));
    expect(await screen.findByTestId('publish-sheet')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '信箱' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('home-page-3')).toBeVisible();
    expect(screen.queryByTestId('home-page-2')).toBeNull();
  });

  it.each([
    [undefined, ['/login/index', '/login/index', '/login/index', '/login/index', '/login/index']],
    [
      27,
      [
        '/garden/addGarden',
        '/supplyHall/addGoodsCate?before=supply',
        '/supplyHall/addGoodsCate?before=buying',
        '/mechanical/add',
        '/labor/add',
      ],
    ],
  ])('with stored user %j the entries open %j and the sheet stays open', async (userId, paths) => {
    if (userId !== undefined) SpUtil.putInt('userId', userId);
    render(<Home />);
    fireEvent.click(screen.getByRole('tab', { name: '发布' }));
    await screen.findByTestId('publish-sheet');
    for (const text of ['发园林圈', '发布供应', '发布求购', '工程机械', '施工劳务'])
      fireEvent.click(screen.getByText(text));
    expect(pushed).toEqual(paths);
    expect(screen.getByTestId('publish-sheet')).toBeInTheDocument();
  });

  it('keeps a visited page mounted while another tab is on show', () => {
    render(<Home />);
    expect(screen.queryByTestId('home-page-1')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '发现' }));
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    expect(screen.getByTestId('home-page-1')).not.toBeVisible();
    expect(screen.getByTestId('home-page-0')).toBeVisible();
  });
});
