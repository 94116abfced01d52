import type { WeChatPayRequest } from '../../platform/wechat/WeChatService';
import { StaticUtils } from '../../util/StaticUtils';
import type { WxPayEntity } from '../models/WxPayEntity';

/** The prepay id inside a package text: between its first "=" and the next one (or its end); null without. */
export function prepayIdOf(pkg: string | null): string | null {
  const at = pkg?.indexOf('=') ?? -1;
  if (pkg === null || at < 0) return null;
  const rest = pkg.slice(at + 1);
  const end = rest.indexOf('=');
  const id = end < 0 ? rest : rest.slice(0, end);
  return id === '' ? null : id;
}

/** A time stamp of digits as a whole number; undefined for anything else. */
function wholeNumber(text: string | null): number | undefined {
  if (text === null || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The WeChat Pay request of the parameters the back-end prepared, or null when they cannot pay: an app id
 * other than the app's own configured one (the payment would go to another app), no prepay id in the
 * package, or no nonce or signature.
 */
export function wxPayRequestOf(entity: WxPayEntity): WeChatPayRequest | null {
  const appId = StaticUtils.wxAppId;
  if (appId === '' || entity.appId !== appId) return null;
  const prepayId = prepayIdOf(entity.package);
  if (prepayId === null || entity.nonceStr === null || entity.paySign === null) return null;
  const timeStamp = wholeNumber(entity.timeStamp);
  // The fields in the SDK's order; no "signType" and no "extData".
  return {
    appId,
    partnerId: StaticUtils.wxPartnerId,
    prepayId,
    packageValue: 'Sign=WXPay',
    nonceStr: entity.nonceStr,
    ...(timeStamp === undefined ? {} : { timeStamp }),
    sign: entity.paySign,
  };
}
