import { StaticUtils } from '../../util/StaticUtils';
import { registerWeChat } from './registerWeChat';
import type { WeChatMiniProgramCard, WeChatService } from './WeChatService';

/** What a screen's share button needs of WeChat: whether the app is registered and WeChat installed. */
export interface WeChatShareState {
  registered: boolean;
  installed: boolean;
}

/** Registers the app, then asks whether WeChat is installed; both false when either step fails. */
export async function weChatShareState(weChat: WeChatService): Promise<WeChatShareState> {
  if (!(await registerWeChat(weChat))) return { registered: false, installed: false };
  try {
    return { registered: true, installed: await weChat.isInstalled() };
  } catch {
    return { registered: false, installed: false };
  }
}

/**
 * The card of page `path` of the build's released mini program, titled and described by `title`, with the
 * picture at `thumbnail` shrunk to fit; older WeChat versions open the same path as the card's web page.
 */
export function miniProgramCard(path: string, title: string, thumbnail: string): WeChatMiniProgramCard {
  return {
    webPageUrl: path,
    userName: StaticUtils.wxMiniId,
    path,
    miniProgramType: 'release',
    title,
    description: title,
    thumbnail,
    compressThumbnail: true,
    withShareTicket: false,
  };
}
