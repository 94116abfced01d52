/*
 * Tests the shared helpers for prices, language and links. The launcher is replaced by spies that
 * succeed by default, so nothing is really opened and each case changes only the step it is about;
 * the toast is merely observed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../common/Constant';
import { Utils } from './OtherUtils';
import { SpUtil } from '../util/SpUtil';
import { Toast } from '../util/Toast';
import { UrlLauncher } from '../util/UrlLauncher';

describe('formatPrice', () => {
  // Halves round away from zero: 12.345 gives 12.35 and -3.105 gives -3.11. 1.005 must give 1.01
  // although its binary value lies slightly below, and the 17-digit amount must keep every digit,
  // so the conversion cannot go through floating point. -0.004 rounds to zero and loses its sign.
  it.each([
    ['12', '¥12'],
    ['12.5', '¥12.5'],
    ['12.34', '¥12.34'],
    ['12.345', '¥12.35'],
    ['12.344', '¥12.34'],
    ['0.05', '¥0.05'],
    ['100', '¥100'],
    ['0.1', '¥0.1'],
    ['-3.10', '¥-3.1'],
    ['-3.105', '¥-3.11'],
    ['-0.05', '¥-0.05'],
    ['-0.004', '¥0'],
    ['0.30000000000000004', '¥0.3'],
    ['1.005', '¥1.01'],
    ['12.', '¥12'],
    [' 8.80 ', '¥8.8'],
    ['1e2', '¥100'],
    ['12345678901234567.89', '¥12345678901234567.89'],
    ['abc', '¥0'],
    ['', '¥0'],
    ['NaN', '¥0'],
    ['Infinity', '¥0'],
    ['1.2.3', '¥0'],
    [null, '¥0'],
    [undefined, '¥0'],
    [19.9, '¥19.9'],
  ])('of %s is %s', (price, text) => {
    expect(Utils.formatPrice(price)).toBe(text);
  });
});

describe('getCurrLocale', () => {
  it('gives the stored choice', () => {
    SpUtil.putString(Constant.locale, 'en');
    expect(Utils.getCurrLocale()).toBe('en');
  });

  it.each([
    ['zh-CN', 'zh'],
    ['en-US', 'en'],
  ])('without a choice gives the language of the device (%s)', (tag, code) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);
    // An empty stored text counts as no choice.
    SpUtil.putString(Constant.locale, '');
    expect(Utils.getCurrLocale()).toBe(code);
  });
});

describe('launchTelURL and launchWebURL', () => {
  let canLaunch: ReturnType<typeof vi.spyOn>;
  let launch: ReturnType<typeof vi.spyOn>;
  let toast: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Each default can be overridden inside a case, as the refusing device and the failing
    // launcher do below.
    canLaunch = vi.spyOn(UrlLauncher, 'canLaunch').mockResolvedValue(true);
    launch = vi.spyOn(UrlLauncher, 'launch').mockResolvedValue();
    toast = vi.spyOn(Toast, 'show');
  });

  it.each(['13800138000', '138 0013 8000', '+86 (010) 6552-9988'])(
    'dials "%s" unchanged after "tel:"',
    async (phone) => {
      await Utils.launchTelURL(phone);
      expect(launch).toHaveBeenCalledWith(`tel:${phone}`);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  // The pattern rejects these before the device is asked, hence no canLaunch call. Blanks alone
  // fail for want of a digit, and the full-width １３８ fails because \d matches only ASCII digits.
  it.each(['13800138000;ext=1', '*#06#', '138,0013', '', '  ', 'tel:110', '１３８'])(
    'refuses "%s" with the failure toast',
    async (phone) => {
      await Utils.launchTelURL(phone);
      expect(canLaunch).not.toHaveBeenCalled();
      expect(launch).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('拨号失败！');
    },
  );

  it.each([
    [(v: string) => Utils.launchTelURL(v), '13800138000', '拨号失败！'],
    [(v: string) => Utils.launchWebURL(v), 'https://example.com/about', '打开链接失败！'],
  ])('shows the failure toast when the device cannot open it', async (run, value, text) => {
    canLaunch.mockResolvedValue(false);
    await run(value);
    expect(launch).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('opens a web link unchanged', async () => {
    await Utils.launchWebURL('https://example.com/a b');
    expect(launch).toHaveBeenCalledWith('https://example.com/a b');
  });

  // The toast covers only a refusal by canLaunch; a rejection from launch itself reaches the
  // caller, who has to handle it.
  it('passes an error of the launcher on', async () => {
    launch.mockRejectedValue(new Error('no activity'));
    await expect(Utils.launchWebURL('https://example.com/')).rejects.toThrow('no activity');
  });
});
