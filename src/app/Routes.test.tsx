import { beforeAll, describe, expect, it, vi } from 'vitest';
import { IndexRouter } from '../index/IndexRouter';
import { Home } from '../index/pages/Home';
import { LoginRouter } from '../login/LoginRouter';
import { MoreSettingRouter } from '../moreSetting/MoreSettingRouter';
import { SettingRouter } from '../setting/SettingRouter';
import { NotFoundPage } from '../navigator/NotFoundPage';
import { realStatusPaths } from '../routers/realStatusPaths';
import { Routes } from './Routes';

beforeAll(() => Routes.initRoutes());

describe('Routes', () => {
  it('opens the web view with the decoded title and the whole address', () => {
    const url = 'https://m.test/doc/a?x=1&y=2';
    const match = Routes.router.match(
      `/webView?title=${encodeURIComponent('用户 协议')}+2&url=${encodeURIComponent(url)}`,
    );
    expect(match.element.props).toEqual({ title: '用户 协议 2', url });
  });

  it('opens the web view without title and address when the query has none', () => {
    expect(Routes.router.match('/webView').element.props).toEqual({ title: undefined, url: undefined });
  });

  it.each(['/home', '/home?tab=2', IndexRouter.indexPageRouter])('%s is the tab shell', (path) => {
    expect(Routes.router.match(path).element.type).toBe(Home);
  });

  it('defines the account, preference, settings and verification screens', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    for (const path of [
      LoginRouter.loginPage,
      LoginRouter.registerPage,
      LoginRouter.smsLoginPage,
      LoginRouter.resetPasswordPage,
      LoginRouter.updatePasswordPage,
      SettingRouter.settingPage,
      SettingRouter.aboutPage,
      SettingRouter.themePage,
      SettingRouter.localePage,
      SettingRouter.accountManagerPage,
      MoreSettingRouter.moreSettingIndex,
      MoreSettingRouter.aboutUs,
      MoreSettingRouter.helpInfo,
      MoreSettingRouter.unRegister,
      realStatusPaths.addRealStatus,
    ]) {
      expect(Routes.router.hasRoute(path)).toBe(true);
    }
    expect(Routes.router.match(MoreSettingRouter.helpInfoPath(1, 4, '用户协议')).element.type).not.toBe(
      NotFoundPage,
    );
    // "/setting" is a path of its own, not a prefix of the others.
    expect(Routes.router.match(`${SettingRouter.settingPage}/other`).element.type).toBe(NotFoundPage);
  });

  it('shows the not-found page for an undefined path and says so on the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const match = Routes.router.match('/no/such?x=1');
    expect(match.element.type).toBe(NotFoundPage);
    expect(match.path).toBeUndefined();
    expect(log).toHaveBeenCalledWith('未找到目标页');
  });

  it('matches whole components only', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(Routes.router.match('/home/extra').element.type).toBe(NotFoundPage);
    expect(Routes.router.match('home').element.type).toBe(Home);
  });
});
