import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NotFoundPage } from '../navigator/NotFoundPage';
import { RouteParamError } from '../routers/RouteParams';
import { Routes } from '../app/Routes';
import { MailBoxRouter } from './MailBoxRouter';

beforeAll(() => Routes.initRoutes());

const propsOf = (path: string) => Routes.router.match(path).element.props as Record<string, unknown>;

describe('mailbox routes', () => {
  it.each([
    [MailBoxRouter.messageDetail, { formUserId: '-1', fromUserNickName: '' }],
    [`${MailBoxRouter.messageDetail}?formUserId=7`, { formUserId: '7', fromUserNickName: '' }],
    [
      MailBoxRouter.messageDetailPath(7, '张&三=+ 园林'),
      { formUserId: '7', fromUserNickName: '张&三=+ 园林' },
    ],
    [MailBoxRouter.messageDetailPath(null, null), { formUserId: '-1', fromUserNickName: '' }],
    [
      `${MailBoxRouter.messageDetail}?fromUserNickName=a+b&formUserId=3&formUserId=4`,
      { formUserId: '3', fromUserNickName: 'a b' },
    ],
  ])('%s opens the conversation with %j', (path, props) => {
    expect(propsOf(path)).toEqual(props);
  });

  it('hands the notice detail the map that "Info" decodes to, reserved characters and all', () => {
    const info = { code: null, title: 'a&b=c?d#e+f%g', content: '100% 免费', id: 3 };
    expect(propsOf(MailBoxRouter.systemMessagePath(info))).toEqual({ info });
  });

  it.each([
    ['without "Info"', MailBoxRouter.systemMessage],
    ['with "Info" that is no JSON', `${MailBoxRouter.systemMessage}?Info=%7Bnot`],
    ['with "Info" that is no JSON object', `${MailBoxRouter.systemMessage}?Info=-1`],
  ])('refuses the notice detail %s', (_case, path) => {
    expect(() => Routes.router.match(path)).toThrow(RouteParamError);
  });

  it.each([`${MailBoxRouter.myBuyingDetail}?id=7`, `${MailBoxRouter.myQuoteDetail}?quoteId=3`])(
    'leaves %s to the not-found page until its screen exists',
    (path) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      expect(Routes.router.match(path).element.type).toBe(NotFoundPage);
    },
  );
});
