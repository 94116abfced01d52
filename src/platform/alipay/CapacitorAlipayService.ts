import { registerPlugin } from '@capacitor/core';
import { Log } from '../../util/Log';
import { parseAlipayResult, type AlipayResult, type AlipayService } from './AlipayService';

/** The native side of the Alipay SDK, provided by the phone projects under the plugin name "Alipay". */
interface AlipayPlugin {
  pay(options: { orderString: string; environment: number }): Promise<unknown>;
}

const Native = registerPlugin<AlipayPlugin>('Alipay');

/** The Alipay SDK on the phone, through the app's own native plugin. */
export class CapacitorAlipayService implements AlipayService {
  async pay(orderString: string, environment: number): Promise<AlipayResult> {
    try {
      return parseAlipayResult(await Native.pay({ orderString, environment }));
    } catch (error) {
      Log.e(`Alipay: the payment could not be handed over: ${String(error)}`);
      return {};
    }
  }
}
