/*
 * Checks the mailbox's addresses in both directions: the builders of MailBoxRouter make a path,
 * the shared route table matches it, and the props of the matched element are compared with the
 * values put in. Malformed parameters must fail while the path is matched, before a screen is
 * drawn. The route table has to be filled once before the first match. Only the last test goes
 * without it and hands MailBoxScreens a router of its own.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { PathRouter } from '../routers/PathRouter';
import { RouteParamError } from '../routers/RouteParams';
import { Routes } from '../app/Routes';
import { MailBoxRouter } from './MailBoxRouter';
import { MailBoxScreens } from './MailBoxScreens';

// The wait matters: a match made before the definitions have settled could miss the mailbox's
// routes.
beforeAll(async () => {
  Routes.initRoutes();
  await Routes.whenDefined();
});

/**
 * Reads the props off the element the route built without rendering it, so no page has to load.
 */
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
    // In the last case "+" decodes to a space and the first of two equal keys wins, so "a+b" gives
    // "a b" and 3 beats 4.
    expect(propsOf(path)).toEqual(props);
  });

  it('hands the notice detail the map that "Info" decodes to, reserved characters and all', () => {
    const info = { code: null, title: 'a&b=c?d#e+f%g', content: '100% 免费', id: 3 };
    // toEqual tells null from a missing key, so `code: null` has to survive the trip through JSON
    // and the query.
    expect(propsOf(MailBoxRouter.systemMessagePath(info))).toEqual({ info });
  });

  it.each([
    ['without "Info"', MailBoxRouter.systemMessage],
    ['with "Info" that is no JSON', `${MailBoxRouter.systemMessage}?Info=%7Bnot`],
    ['with "Info" that is no JSON object', `${MailBoxRouter.systemMessage}?Info=-1`],
  ])('refuses the notice detail %s', (_case, path) => {
    // "-1" is valid JSON but a number, so it passes the parser and is turned down by the check for
    // a map.
    expect(() => Routes.router.match(path)).toThrow(RouteParamError);
  });

  it.each([
    [
      `${MailBoxRouter.myBuyingDetail}?id=7`,
      { id: '7', name: 'name', area: 'area', buyCountAndUnit: 'buyCountAndUnit' },
    ],
    [
      MailBoxRouter.myBuyingDetail,
      { id: '-1', name: 'name', area: 'area', buyCountAndUnit: 'buyCountAndUnit' },
    ],
    [
      MailBoxRouter.myBuyingDetailPath(
        '50001',
        '精品&香樟',
        '江苏省南京市江宁区,江苏省南京市雨花台区',
        '120株',
      ),
      {
        id: '50001',
        name: '精品&香樟',
        area: '江苏省南京市江宁区,江苏省南京市雨花台区',
        buyCountAndUnit: '120株',
      },
    ],
    [MailBoxRouter.myQuoteDetail, { quoteId: '-1' }],
    [MailBoxRouter.myQuoteDetailPath('70001'), { quoteId: '70001' }],
  ])('%s opens its enquiry screen with %j', (path, props) => {
    // The "&" and the comma inside the texts must come back as text, not split the query or the
    // value.
    expect(propsOf(path)).toEqual(props);
  });

  it.each([`${MailBoxRouter.myBuyingDetail}?id=abc`, `${MailBoxRouter.myQuoteDetail}?quoteId=1%3B2`])(
    'refuses %s, whose id is no id',
    (path) => {
      // "1%3B2" decodes to "1;2", so digits at both ends are not enough; only a missing id falls
      // back to "-1".
      expect(() => Routes.router.match(path)).toThrow(RouteParamError);
    },
  );

  it('defines the enquiry screens first, then the conversation and the notice', () => {
    const paths: string[] = [];
    new MailBoxScreens().initRouter({ define: (path: string) => paths.push(path) } as unknown as PathRouter);
    expect(paths).toEqual([
      MailBoxRouter.myQuoteDetail,
      MailBoxRouter.myBuyingDetail,
      MailBoxRouter.messageDetail,
      MailBoxRouter.systemMessage,
    ]);
  });
});
