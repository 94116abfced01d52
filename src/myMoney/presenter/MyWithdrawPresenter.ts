import { BasePagePresenter, type RequestResult } from '../../mvp/BasePagePresenter';
import { SubmitGate } from '../../mvp/SubmitGate';
import * as HttpApi from '../../net/HttpApi';
import { ExceptionHandle } from '../../net/ExceptionHandle';
import { Method } from '../../net/Method';
import type { MyWithdrawIMvpView } from '../iview/MyWithdrawIMvpView';
import { checkWithdraw, type WithdrawForm } from '../models/checkWithdraw';
import { StoreEntity } from '../models/StoreEntity';
import { balanceChanged } from '../../session/models/balanceChanged';
import { bankCardLoader, requestBalance } from './walletRequests';

/**
 * The withdrawal's work: the balance, the cards and then the store record on opening; the checks of
 * "确认" in their order and one withdrawal request at a time.
 */
export class MyWithdrawPresenter extends BasePagePresenter<MyWithdrawIMvpView> {
  private readonly gate = new SubmitGate(0);
  private readonly loadCards = bankCardLoader(this, () => this.view?.provider);

  /** The balance at once and the cards with it; the store record once the cards have been answered. */
  async start(): Promise<void> {
    this.getUserBalance();
    await this.getMyBankCardList();
    this.getMyStoreInfo();
  }

  getUserBalance(): void {
    requestBalance(this, (balance) => this.view?.setMyBalance(balance));
  }

  /** All the user's cards into the view's list; completes when the request has ended. */
  getMyBankCardList(): Promise<void> {
    return this.loadCards();
  }

  /**
   * The store record, whose Alipay account the Alipay way pays out to; a failure is handed to the view,
   * so that the Alipay way can say so. Returns at once.
   */
  getMyStoreInfo(): void {
    void this.requestData<StoreEntity>(Method.get, HttpApi.getStoreInfo, { type: StoreEntity }).then(
      (result) => {
        if (result.ok) this.view?.setStoreInfo(result.data);
        else if (result.code !== ExceptionHandle.cancel_error) this.view?.storeFailed();
      },
    );
  }

  /** Sends a withdrawal body; ok when the back-end accepted it. */
  sendWithdrawInfo(body: Record<string, unknown>): Promise<RequestResult<unknown>> {
    return this.requestData(Method.post, HttpApi.sendWithdraw, { params: body });
  }

  /**
   * "确认": the first failing check is toasted; Alipay without an account opens the dialog; otherwise the
   * request, and on its acceptance the change of the balance is announced, "申请成功" and the screen
   * closes. A tap while one runs does nothing.
   */
  async submit(form: WithdrawForm): Promise<void> {
    if (this.gate.held) return;
    const step = checkWithdraw(form);
    if (step.kind === 'toast') {
      this.view?.showToast(step.text);
      return;
    }
    if (step.kind === 'noAlipay') {
      this.view?.showNoAlipayDialog();
      return;
    }
    if ((await this.gate.submit(() => this.sendWithdrawInfo(step.body)))?.ok !== true) return;
    balanceChanged.announce();
    this.view?.showToast('申请成功');
    this.view?.withdrawn();
  }
}
