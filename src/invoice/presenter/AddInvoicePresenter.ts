import { BasePagePresenter, type RequestResult } from '../../mvp/BasePagePresenter';
import { SubmitGate } from '../../mvp/SubmitGate';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { AddInvoiceIMvpView } from '../iview/AddInvoiceIMvpView';
import { InvoiceItemEntity } from '../../trade/models/InvoiceItemEntity';
import { headTypeOf } from '../../trade/models/InvoiceType';
import {
  invoiceFieldsOf,
  invoiceHeadBody,
  validateInvoice,
  type InvoiceFields,
} from '../models/validateInvoice';

/**
 * The head form's work: load the head to edit and fill the form with it, and "完成", which checks the form
 * and adds a head or saves the edited one, one save at a time.
 */
export class AddInvoicePresenter extends BasePagePresenter<AddInvoiceIMvpView> {
  /** Shut from the start of a save until its request has ended, and for good after a save. */
  private readonly gate = new SubmitGate(0);

  /** Loads the head `invoiceId` into the page's provider; resolves with it, or null after a failure. */
  async getInvoiceInfo(invoiceId: string): Promise<InvoiceItemEntity | null> {
    const result = await this.requestData<InvoiceItemEntity>(Method.get, HttpApi.authInvoiceDetail, {
      type: InvoiceItemEntity,
      queryParameters: { invoiceId },
    });
    if (!result.ok || result.data === null) return null;
    this.view?.provider.setInvoiceItem(result.data);
    return result.data;
  }

  addInvoiceInfo(
    headType: number,
    invoiceHead: string,
    invoiceAddr: string | null,
    invoiceBankName: string | null,
    invoiceBankNo: string | null,
    invoiceCode: string | null,
    invoiceMobile: string | null,
  ): Promise<RequestResult<unknown>> {
    const params = invoiceHeadBody(
      { headType, invoiceHead },
      { invoiceAddr, invoiceBankName, invoiceBankNo, invoiceCode, invoiceMobile },
    );
    return this.requestData(Method.post, HttpApi.addAuthInvoice, { params });
  }

  editInvoiceInfo(
    headType: number,
    invoiceHead: string,
    id: number,
    invoiceAddr: string | null,
    invoiceBankName: string | null,
    invoiceBankNo: string | null,
    invoiceCode: string | null,
    invoiceMobile: string | null,
  ): Promise<RequestResult<unknown>> {
    const params = invoiceHeadBody(
      { headType, invoiceHead, id },
      { invoiceAddr, invoiceBankName, invoiceBankNo, invoiceCode, invoiceMobile },
    );
    return this.requestData(Method.post, HttpApi.editAuthInvoice, { params });
  }

  /** The edit mode's fill: loads the head `id`, then the form takes its type and the values it has. */
  async fillForEdit(id: string): Promise<void> {
    const head = await this.getInvoiceInfo(id);
    if (head === null) return;
    this.view?.fillHead(headTypeOf(head.headType), invoiceFieldsOf(head));
  }

  /**
   * "完成" with the head type `headType` (null while the head to edit has not arrived: nothing happens):
   * the checks, whose messages the form shows, then the add ("add" mode) or the edit of the loaded head.
   * Saved, "添加成功" or "编辑成功" and the view hears `saved`; a tap while a save runs does nothing.
   */
  async submit(showType: string, headType: number | null, fields: InvoiceFields): Promise<void> {
    if (headType === null || this.gate.held) return;
    const errors = validateInvoice(headType, fields);
    this.view?.setErrors(errors);
    if (Object.keys(errors).length > 0) return;
    const isAdd = showType === 'add';
    const f = fields;
    let send: Promise<RequestResult<unknown>>;
    if (isAdd) {
      send = this.addInvoiceInfo(
        headType,
        f.invoiceHead,
        f.invoiceAddr,
        f.invoiceBankName,
        f.invoiceBankNo,
        f.invoiceCode,
        f.invoiceMobile,
      );
    } else {
      const loadedId = this.view?.provider.invoiceItem?.id ?? null;
      if (loadedId === null) return;
      send = this.editInvoiceInfo(
        headType,
        f.invoiceHead,
        loadedId,
        f.invoiceAddr,
        f.invoiceBankName,
        f.invoiceBankNo,
        f.invoiceCode,
        f.invoiceMobile,
      );
    }
    const saved = await this.gate.submit(
      () => send,
      (answer) => answer.ok,
    );
    if (saved?.ok !== true) return;
    this.view?.showToast(isAdd ? '添加成功' : '编辑成功');
    this.view?.saved();
  }
}
