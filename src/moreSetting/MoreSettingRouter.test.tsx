/*
 * Checks the more-settings routes from both ends: a path built by helpInfoPath must match back to
 * the same values, and a help path lacking one must end in an error text. Each test gets a fresh
 * PathRouter filled by MoreSettingScreens.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PathRouter } from '../routers/PathRouter';
import { renderNavigator } from '../testing/renderNavigator';
import { MoreSettingRouter } from './MoreSettingRouter';
import { MoreSettingScreens } from './MoreSettingScreens';
import { serveDemoBackend } from '../testing/serveDemoBackend';

serveDemoBackend();

function router(): PathRouter {
  const r = new PathRouter();
  new MoreSettingScreens().initRouter(r);
  return r;
}

describe('MoreSettingRouter', () => {
  it('opens a help document with the category, the subtype and the decoded title', () => {
    // The numbers 1 and 4 come back as the texts "1" and "4", and the blank at the end of the
    // title must survive the trip through the query.
    const match = router().match(MoreSettingRouter.helpInfoPath(1, 4, '用户注册和服务协议 '));
    expect(match.element.props).toEqual({ helpCategory: '1', subtype: '4', title: '用户注册和服务协议 ' });
  });

  it('shows the parameter error for a help path without its title', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderNavigator({}, `${MoreSettingRouter.helpInfo}?helpCategory=1&subtype=4`, { router: router() });
    expect(await screen.findByText('数据解析错误！')).toBeInTheDocument();
  });
});
