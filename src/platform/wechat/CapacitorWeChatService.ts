/*
 * Connects the app to the WeChat SDK through the native plugin "WeChat". Requests and their
 * outcomes travel separately: a request resolves to whether it was handed over, and WeChat's own
 * answer comes later as a "response" event. Those events are parsed once and fanned out through
 * one stream to the listeners. A failed request or installation check reads as false, whereas a
 * failed registration rejects to the caller.
 */
import { registerPlugin } from '@capacitor/core';
import { Log } from '../../util/Log';
import { parseWeChatResponse, WeChatResponseStream, type WeChatResponseListener } from './WeChatResponse';
import type {
  WeChatAuthRequest,
  WeChatMiniProgramCard,
  WeChatMiniProgramType,
  WeChatPayRequest,
  WeChatRegistration,
  WeChatService,
} from './WeChatService';

/** The native side of the WeChat SDK, provided by the phone projects under the plugin name "WeChat". */
interface WeChatPlugin {
  registerApp(options: WeChatRegistration): Promise<void>;
  isInstalled(): Promise<{ installed?: unknown }>;
  sendAuth(options: WeChatAuthRequest): Promise<{ sent?: unknown }>;
  launchMiniProgram(options: {
    userName: string;
    path: string;
    miniProgramType: WeChatMiniProgramType;
  }): Promise<{
    launched?: unknown;
  }>;
  shareMiniProgram(options: WeChatMiniProgramCard): Promise<{ sent?: unknown }>;
  pay(options: WeChatPayRequest): Promise<{ sent?: unknown }>;
  addListener(event: 'response', listener: (raw: unknown) => void): Promise<unknown>;
}

const Native = registerPlugin<WeChatPlugin>('WeChat');

/** The WeChat SDK on the phone, through the app's own native plugin. */
export class CapacitorWeChatService implements WeChatService {
  private readonly stream = new WeChatResponseStream();
  private listening = false;

  registerApi(registration: WeChatRegistration): Promise<void> {
    return Native.registerApp(registration);
  }

  async isInstalled(): Promise<boolean> {
    try {
      const { installed } = await Native.isInstalled();
      // Only a literal `true` counts; a missing member or a value such as 1 reads as false.
      return installed === true;
    } catch {
      return false;
    }
  }

  async sendAuth(request: WeChatAuthRequest): Promise<boolean> {
    try {
      const { sent } = await Native.sendAuth(request);
      return sent === true;
    } catch {
      return false;
    }
  }

  async launchMiniProgram(id: string, path: string, type: WeChatMiniProgramType): Promise<boolean> {
    try {
      // The plugin takes the mini program's id as `userName` and its version as `miniProgramType`,
      // so the arguments are renamed here.
      const { launched } = await Native.launchMiniProgram({ userName: id, path, miniProgramType: type });
      return launched === true;
    } catch {
      return false;
    }
  }

  async shareMiniProgram(card: WeChatMiniProgramCard): Promise<boolean> {
    try {
      const { sent } = await Native.shareMiniProgram(card);
      return sent === true;
    } catch {
      return false;
    }
  }

  async pay(request: WeChatPayRequest): Promise<boolean> {
    try {
      const { sent } = await Native.pay(request);
      // True says nothing about the payment itself, whose result arrives through `onResponse`.
      return sent === true;
    } catch {
      return false;
    }
  }

  onResponse(listener: WeChatResponseListener) {
    // One native listener for the run; every screen's listener hangs off the stream behind it.
    if (!this.listening) {
      // Set before the asynchronous registration, so a second call made meanwhile adds no second
      // native listener, which would deliver each response twice.
      this.listening = true;
      void Native.addListener('response', (raw) => {
        const response = parseWeChatResponse(raw);
        if (response === null) Log.e('WeChat: a response without a type or an error code was dropped');
        else this.stream.emit(response);
      });
    }
    // The native listener stays when a subscription is cancelled; cancelling only takes the
    // listener off the stream.
    return this.stream.listen(listener);
  }
}
