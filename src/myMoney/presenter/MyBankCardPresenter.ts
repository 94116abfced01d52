import { BasePagePresenter, type RequestResult } from '../../mvp/BasePagePresenter';
import { SubmitGate } from '../../mvp/SubmitGate';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { MyBankCardIMvpView } from '../iview/MyBankCardIMvpView';
import type { MyBankCardEntity } from '../models/MyBankCardEntity';
import {
  addBankCardBody,
  editBankCardBody,
  validateBankCard,
  type BankCardFields,
} from '../models/validateBankCard';
import { bankCardLoader } from './walletRequests';

/** The bank cards' requests, and the card form's submit: checks, one request at a time, the outcome. */
export class MyBankCardPresenter extends BasePagePresenter<MyBankCardIMvpView> {
  private readonly gate = new SubmitGate(0);
  private readonly loadCards = bankCardLoader(this, () => this.view?.provider);

  /** All the user's cards into the view's list; completes when the request has ended. */
  getMyBankCardList(): Promise<void> {
    return this.loadCards();
  }

  /** Binds a new card of the user `userId`; ok when the back-end accepted it. */
  sendBankCardInfo(fields: BankCardFields, userId: number): Promise<RequestResult<unknown>> {
    return this.requestData(Method.post, HttpApi.addMyBankCard, {
      params: addBankCardBody(fields, userId),
    });
  }

  /** Saves the edited card `id`; ok when the back-end accepted it. */
  sendEditBankCardInfo(fields: BankCardFields, id: number | null): Promise<RequestResult<unknown>> {
    return this.requestData(Method.post, HttpApi.editMyBankCard, {
      params: editBankCardBody(fields, id),
    });
  }

  /** Unbinds the card `id`, without a confirmation; ok when the back-end accepted it. */
  delBankCard(id: number | null): Promise<RequestResult<unknown>> {
    return this.requestData(Method.post, HttpApi.delMyBankCard, {
      queryParameters: { bankCardId: id },
    });
  }

  /**
   * "解除绑定" in the sheet of `card`: unbinds it at once; once the back-end did, `close` closes the sheet
   * and the list loads again. Refused, the sheet stays.
   */
  async unbindCard(card: MyBankCardEntity, close: () => void): Promise<void> {
    if (!(await this.delBankCard(card.id)).ok) return;
    close();
    void this.getMyBankCardList();
  }

  /**
   * "确认" of the card form: every check at once, then, when all pass, the add ("add" mode, for the user
   * `userId`) or the edit of `card` (any other mode). A tap while a save runs does nothing. Saved, it
   * toasts and the form closes; refused, the form stays as typed.
   */
  async submit(
    showType: string,
    card: MyBankCardEntity,
    fields: BankCardFields,
    userId: number,
  ): Promise<void> {
    if (this.gate.held) return;
    const errors = validateBankCard(fields);
    this.view?.setErrors?.(errors);
    if (Object.keys(errors).length > 0) return;
    const adding = showType === 'add';
    const saved = await this.gate.submit(() =>
      adding ? this.sendBankCardInfo(fields, userId) : this.sendEditBankCardInfo(fields, card.id),
    );
    if (saved?.ok !== true) return;
    this.view?.showToast(adding ? '添加银行卡成功' : '编辑银行卡成功');
    this.view?.saved?.();
  }
}
