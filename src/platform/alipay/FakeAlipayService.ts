import { ALIPAY_PAID, type AlipayResult, type AlipayService } from './AlipayService';

/** An Alipay SDK for tests: records each payment and answers as configured (paid unless told otherwise). */
export class FakeAlipayService implements AlipayService {
  answer: AlipayResult = { resultStatus: ALIPAY_PAID, memo: '', result: '' };
  readonly payments: { orderString: string; environment: number }[] = [];

  pay(orderString: string, environment: number): Promise<AlipayResult> {
    this.payments.push({ orderString, environment });
    return Promise.resolve(this.answer);
  }
}
