import type { AlipayResult, AlipayService } from './AlipayService';

/** Alipay in the browser: there is no Alipay app, so nothing is ever paid. */
export class WebAlipayService implements AlipayService {
  pay(): Promise<AlipayResult> {
    return Promise.resolve({ resultStatus: '4000', memo: 'Alipay is not available here', result: '' });
  }
}
