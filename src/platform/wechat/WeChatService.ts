import type { WeChatResponseListener, WeChatSubscription } from './WeChatResponse';

/** The app's identity with WeChat, given once before any request. */
export interface WeChatRegistration {
  appId: string;
  /** The app's universal link (iOS), an HTTPS address. */
  universalLink: string;
}

/** A request to sign in through WeChat. */
export interface WeChatAuthRequest {
  scope: string;
  /** Handed back unchanged in the response, so the answer can be matched to its request. */
  state: string;
}

/** The version of a mini program to open: the released one, the test build or the preview. */
export type WeChatMiniProgramType = 'release' | 'test' | 'preview';

/** A mini program to open in the WeChat app: its original id, a page path inside it and its version. */
export interface WeChatMiniProgramLaunch {
  id: string;
  path: string;
  type: WeChatMiniProgramType;
}

/**
 * A mini-program card shared into a WeChat chat: it opens page `path` of mini program `userName` (an older
 * WeChat opens `webPageUrl` instead), under `title` and `description`, with the network image `thumbnail`.
 */
export interface WeChatMiniProgramCard {
  webPageUrl: string;
  /** The mini program's original id. */
  userName: string;
  path: string;
  miniProgramType: WeChatMiniProgramType;
  title: string;
  description: string;
  /** The address of the card's picture; empty for none. */
  thumbnail: string;
  /** Whether the SDK shrinks the picture to the card's size limit before sending. */
  compressThumbnail: boolean;
  withShareTicket: boolean;
}

/** A payment request to WeChat Pay, with the fields the back-end prepared and the app's merchant id. */
export interface WeChatPayRequest {
  appId: string;
  /** The WeChat Pay merchant id of the app. */
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  /** Seconds since the epoch; absent when the back-end's value is no whole number. */
  timeStamp?: number;
  sign: string;
  signType?: string;
  extData?: string;
}

/** The WeChat SDK as the screens call it. */
export interface WeChatService {
  /** Registers the app; rejects when the SDK refuses the registration (an unusable universal link). */
  registerApi(registration: WeChatRegistration): Promise<void>;
  /** True when the WeChat app is installed. */
  isInstalled(): Promise<boolean>;
  /** Hands an authorisation request to the WeChat app; true when it was handed over. */
  sendAuth(request: WeChatAuthRequest): Promise<boolean>;
  /** Asks the WeChat app to open mini program `id` at page `path`; true when it was handed over. */
  launchMiniProgram(id: string, path: string, type: WeChatMiniProgramType): Promise<boolean>;
  /** Hands a mini-program card to WeChat to share into a chat; true when it was handed over. */
  shareMiniProgram(card: WeChatMiniProgramCard): Promise<boolean>;
  /** Hands a payment request to WeChat; true when it was handed over. The outcome arrives as a "pay" response. */
  pay(request: WeChatPayRequest): Promise<boolean>;
  /** Every response of the WeChat app from now on, checked, to every listener in order of arrival. */
  onResponse(listener: WeChatResponseListener): WeChatSubscription;
}
