import { Alipay } from '../src/platform/alipay/Alipay';
import { ALIPAY_PAID, type AlipayResult, type AlipayService } from '../src/platform/alipay/AlipayService';
import { WeChat } from '../src/platform/wechat/WeChat';
import { FakeWeChatService } from '../src/platform/wechat/FakeWeChatService';
import type { WeChatPayRequest } from '../src/platform/wechat/WeChatService';
import { demoAlipayOrderNo, markDemoOrderPaid } from './handlers/order';

/** Alipay of the demonstration build: the order of the string is paid at once, as the provider's notice would. */
class DemoAlipay implements AlipayService {
  pay(orderString: string): Promise<AlipayResult> {
    const orderNo = demoAlipayOrderNo(orderString);
    if (orderNo !== null) markDemoOrderPaid(orderNo);
    return Promise.resolve({ resultStatus: ALIPAY_PAID, memo: '', result: '' });
  }
}

/** WeChat of the demonstration build: installed; a payment is marked paid and answered a moment later. */
class DemoWeChat extends FakeWeChatService {
  override pay(request: WeChatPayRequest): Promise<boolean> {
    // The demonstration back-end's prepay ids are "wx" followed by the order number.
    markDemoOrderPaid(request.prepayId.replace(/^wx/, ''));
    setTimeout(() => this.answerPay(0), 300);
    return super.pay(request);
  }
}

/** Puts the demonstration payment doubles in place of the platform's Alipay and WeChat. */
export function installDemoPayments(): void {
  // `use` swaps a platform service; it is no React hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  Alipay.use(new DemoAlipay());
  // eslint-disable-next-line react-hooks/rules-of-hooks
  WeChat.use(new DemoWeChat());
}
