import { Log } from '../../util/Log';
import { StaticUtils } from '../../util/StaticUtils';
import type { WeChatService } from './WeChatService';

/** Registers the app with `weChat` under the build's id and universal link; false when the SDK refuses. */
export async function registerWeChat(weChat: WeChatService): Promise<boolean> {
  try {
    await weChat.registerApi({ appId: StaticUtils.wxAppId, universalLink: StaticUtils.universalLink });
    return true;
  } catch (error) {
    Log.e(`WeChat registration failed: ${String(error)}`);
    return false;
  }
}
