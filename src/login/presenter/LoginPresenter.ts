import { Constant } from '../../common/Constant';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import type { Query } from '../../net/DioUtils';
import { ExceptionHandle } from '../../net/ExceptionHandle';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { registerWeChat } from '../../platform/wechat/registerWeChat';
import { WeChat } from '../../platform/wechat/WeChat';
import {
  distinctWeChatResponses,
  type WeChatResponse,
  type WeChatSubscription,
} from '../../platform/wechat/WeChatResponse';
import { Log } from '../../util/Log';
import { SpUtil } from '../../util/SpUtil';
import type { LoginIMvpView } from '../iview/LoginIMvpView';
import { LoginInfoEntity } from '../models/LoginInfoEntity';
import { isCompleteSignIn, storeSignIn } from '../storeSignIn';
import { sendLoginSms } from '../../session/presenter/sendLoginSms';

/** A fresh, unguessable state for one WeChat authorisation request. */
function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The push registration id the back-end keeps with the sign-in; empty when none is stored. */
function registrationId(): string {
  return SpUtil.getString(Constant.registrationId);
}

/**
 * The sign-in screen's work: the SMS code, the SMS sign-in, and the WeChat sign-in from the SDK set-up to
 * the exchange of the authorisation code, with the binding state a WeChat account without a mobile number
 * hands to the following SMS sign-in.
 */
export class LoginPresenter extends BasePagePresenter<LoginIMvpView> {
  /** The binding state of a WeChat sign-in that waits for a mobile number; empty while none does. */
  wxBindState = '';
  /** The state of the authorisation request waiting for its answer; only that answer is exchanged. */
  private pendingWxState: string | null = null;
  private wxSubscription: WeChatSubscription | null = null;
  private signingIn = false;

  override initState(): void {
    void this._initWeChatSdk();
  }

  override dispose(): void {
    super.dispose();
    this.wxSubscription?.cancel();
    this.wxSubscription = null;
  }

  /** Asks the back-end to send a code to `phone`; completes when the request has ended, either way. */
  sendLoginSms(phone: string): Promise<void> {
    return sendLoginSms(this, phone);
  }

  /** The SMS sign-in request; the answer, or null when the request failed. "state" goes only when given. */
  loginBySms(
    phoneNumber: string,
    smsCode: string,
    registrationId: string,
    state: string | null,
  ): Promise<LoginInfoEntity | null> {
    const query: Query = {
      phoneNumber,
      SmsCode: smsCode,
      userType: 3,
      loginType: 2,
      registraionId: registrationId,
    };
    if (state !== null) query.state = state;
    return this._signInRequest(Method.post, HttpApi.loginBySms, query);
  }

  /** Exchanges a WeChat authorisation code; the answer, or null when the request failed. */
  LoginByWx(code: string, registrationId: string): Promise<LoginInfoEntity | null> {
    return this._signInRequest(Method.get, HttpApi.loginByWx, {
      code,
      userType: 3,
      state: 'STATE',
      registraionId: registrationId,
    });
  }

  /**
   * The sign-in button: with the agreement ticked, one SMS sign-in at a time, carrying a pending WeChat
   * binding state; a completed answer signs the user in.
   */
  async signInBySms(phone: string, smsCode: string, agreed: boolean): Promise<void> {
    if (!agreed) {
      this.view?.showToast('请先同意用户协议和隐私政策');
      return;
    }
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      const info = await this.loginBySms(phone, smsCode, registrationId(), this.wxBindState);
      if (info !== null) this._signedIn(phone, info);
    } finally {
      this.signingIn = false;
    }
  }

  /** The WeChat entry: with the agreement ticked, hands an authorisation request with a fresh state to WeChat. */
  async weChatSignIn(agreed: boolean): Promise<void> {
    if (!agreed) {
      this.view?.showToast('请先同意用户协议和隐私政策');
      return;
    }
    const state = randomState();
    this.pendingWxState = state;
    const sent = await WeChat.client.sendAuth({ scope: 'snsapi_userinfo', state }).catch(() => false);
    if (sent) return;
    if (this.pendingWxState === state) this.pendingWxState = null;
    this.view?.showToast('请先安装微信后在使用该功能');
  }

  /** Registers with WeChat, then listens to its responses and asks whether it is installed. */
  private async _initWeChatSdk(): Promise<void> {
    const weChat = WeChat.client;
    // Without a registration there is no WeChat sign-in: its entry stays hidden.
    if (!(await registerWeChat(weChat))) return;
    if (this.cancelToken.isCancelled) return;
    this.wxSubscription = weChat.onResponse(
      distinctWeChatResponses((response) => void this._onWeChatResponse(response)),
    );
    const installed = await weChat.isInstalled().catch(() => false);
    if (!this.cancelToken.isCancelled) this.view?.setWeChatInstalled(installed);
  }

  private async _onWeChatResponse(response: WeChatResponse): Promise<void> {
    if (response.kind !== 'auth') return;
    // Only the answer to this screen's own request counts, and only once.
    if (this.pendingWxState === null || response.state !== this.pendingWxState) {
      Log.d('WeChat: an authorisation answer of no pending request was ignored');
      return;
    }
    this.pendingWxState = null;
    // Cancelled or refused in WeChat: nothing to say.
    if (response.errCode !== 0 || response.code === null || response.code === '') return;
    const info = await this.LoginByWx(response.code, registrationId());
    if (info === null) return;
    if (info.state !== null) {
      this.view?.showToast('请绑定手机号码');
      this.wxBindState = info.state;
      return;
    }
    this._signedIn(this.view?.currentPhone() ?? '', info);
  }

  /** A sign-in answer: stored with its event and the screen closed, or refused when it carries no token. */
  private _signedIn(phone: string, info: LoginInfoEntity): void {
    if (!isCompleteSignIn(info)) {
      this.view?.showToast(ExceptionHandle.errorOf(ExceptionHandle.parse_error).msg);
      return;
    }
    storeSignIn(phone, info);
    this.view?.loginSuccess();
  }

  private async _signInRequest(method: Method, url: string, query: Query): Promise<LoginInfoEntity | null> {
    const result = await this.requestData<LoginInfoEntity>(method, url, {
      type: LoginInfoEntity,
      queryParameters: query,
    });
    if (!result.ok) return null;
    // A success without data signs nobody in.
    if (result.data === null) this.view?.showToast(ExceptionHandle.errorOf(ExceptionHandle.parse_error).msg);
    return result.data;
  }
}
