/*
 * Checks how WeChat Pay parameters turn into a payment request, and when they give none. Every
 * request is built from `entity()`, a complete set that can pay, with at most one field replaced.
 * A refusal or a dropped field therefore comes from that one change.
 */
import { describe, expect, it } from 'vitest';
import { StaticUtils } from '../../util/StaticUtils';
import { WxPayEntity } from '../models/WxPayEntity';
import { prepayIdOf, wxPayRequestOf } from './wxPayRequestOf';

const entity = (fields: Partial<WxPayEntity> = {}) =>
  Object.assign(new WxPayEntity(), {
    appId: StaticUtils.wxAppId,
    nonceStr: 'n1',
    package: 'prepay_id=wx201410272009395522657a690389285100',
    paySign: 's1',
    signType: 'RSA',
    timeStamp: '1715133600',
    ...fields,
  });

describe('the WeChat Pay request', () => {
  it('takes the prepay id, the time stamp as a number and the configured ids, in the SDK’s order', () => {
    const request = wxPayRequestOf(entity());
    expect(request).toEqual({
      appId: StaticUtils.wxAppId,
      partnerId: StaticUtils.wxPartnerId,
      prepayId: 'wx201410272009395522657a690389285100',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n1',
      timeStamp: 1715133600,
      sign: 's1',
    });
    // `toEqual` ignores key order, so the order needs this check of its own.
    expect(Object.keys(request!)).toEqual([
      'appId',
      'partnerId',
      'prepayId',
      'packageValue',
      'nonceStr',
      'timeStamp',
      'sign',
    ]);
    expect(StaticUtils.wxPartnerId).toMatch(/^\d{10}$/);
  });

  // The name before "=" does not matter, and a second "=" ends the id: "prepay_id=wx1=extra" gives
  // "wx1".
  it.each([
    ['x=wx123', 'wx123'],
    ['prepay_id=wx1=extra', 'wx1'],
    ['prepay_id=', null],
    ['wx123', null],
    [null, null],
  ])('reads the prepay id of the package %j as %j', (pkg, id) => {
    expect(prepayIdOf(pkg)).toBe(id);
  });

  // A bad time stamp does not stop the payment; only its key is missing from the request.
  it.each(['17151336a0', '-1', '1.5', '', null])(
    'leaves out a time stamp %j that is no whole number',
    (timeStamp) => {
      expect(wxPayRequestOf(entity({ timeStamp }))).not.toHaveProperty('timeStamp');
    },
  );

  // "Sign=" has a "=" but nothing after it, so its id is null.
  it.each<[string, Partial<WxPayEntity>]>([
    ['another app’s id', { appId: 'wx0000000000000001' }],
    ['no app id', { appId: null }],
    ['a package without a prepay id', { package: 'Sign=' }],
    ['no signature', { paySign: null }],
  ])('pays nothing with %s', (_name, fields) => {
    expect(wxPayRequestOf(entity(fields))).toBeNull();
  });
});
