import {
  WeChatResponseStream,
  type WeChatAuthResponse,
  type WeChatPayResponse,
  type WeChatResponse,
  type WeChatResponseListener,
} from './WeChatResponse';
import type {
  WeChatAuthRequest,
  WeChatMiniProgramCard,
  WeChatMiniProgramLaunch,
  WeChatMiniProgramType,
  WeChatPayRequest,
  WeChatRegistration,
  WeChatService,
} from './WeChatService';

/** A WeChat SDK for tests: answers as configured, records what it was asked, and delivers responses on demand. */
export class FakeWeChatService implements WeChatService {
  installed = true;
  /** Makes the registration fail. */
  registerError: Error | null = null;
  /** The answer to an authorisation request: whether it was handed to WeChat. */
  authSent = true;
  readonly registrations: WeChatRegistration[] = [];
  readonly authRequests: WeChatAuthRequest[] = [];
  readonly miniProgramLaunches: WeChatMiniProgramLaunch[] = [];
  /** The answer to a payment request: whether it was handed to WeChat. */
  paySent = true;
  readonly payRequests: WeChatPayRequest[] = [];
  /** The mini-program cards handed over for sharing, in order. */
  readonly sharedCards: WeChatMiniProgramCard[] = [];
  installedChecks = 0;
  private readonly stream = new WeChatResponseStream();

  registerApi(registration: WeChatRegistration): Promise<void> {
    this.registrations.push(registration);
    return this.registerError === null ? Promise.resolve() : Promise.reject(this.registerError);
  }

  isInstalled(): Promise<boolean> {
    this.installedChecks += 1;
    return Promise.resolve(this.installed);
  }

  sendAuth(request: WeChatAuthRequest): Promise<boolean> {
    this.authRequests.push(request);
    return Promise.resolve(this.authSent);
  }

  /** Records the launch; it is handed over while WeChat is installed. */
  launchMiniProgram(id: string, path: string, type: WeChatMiniProgramType): Promise<boolean> {
    this.miniProgramLaunches.push({ id, path, type });
    return Promise.resolve(this.installed);
  }

  /** Records the card; it is handed over while WeChat is installed. */
  shareMiniProgram(card: WeChatMiniProgramCard): Promise<boolean> {
    this.sharedCards.push(card);
    return Promise.resolve(this.installed);
  }

  pay(request: WeChatPayRequest): Promise<boolean> {
    this.payRequests.push(request);
    return Promise.resolve(this.paySent);
  }

  onResponse(listener: WeChatResponseListener) {
    return this.stream.listen(listener);
  }

  get hasListeners(): boolean {
    return this.stream.hasListeners;
  }

  /** Delivers a response to every listener. */
  respond(response: WeChatResponse): void {
    this.stream.emit(response);
  }

  /**
   * Answers the last authorisation request: success with `code` unless `errCode` says otherwise, carrying
   * the request's state unless another is given.
   */
  answerAuth(answer: Partial<Omit<WeChatAuthResponse, 'kind'>> = {}): WeChatAuthResponse {
    const response: WeChatAuthResponse = {
      kind: 'auth',
      errCode: 0,
      errStr: null,
      code: 'wx-code-1',
      state: this.authRequests.at(-1)?.state ?? null,
      country: 'CN',
      lang: 'zh_CN',
      ...answer,
    };
    this.respond(response);
    return response;
  }

  /** Answers a payment: paid unless `errCode` says otherwise. */
  answerPay(errCode = 0): WeChatPayResponse {
    const response: WeChatPayResponse = { kind: 'pay', errCode, errStr: null, extData: null };
    this.respond(response);
    return response;
  }
}
