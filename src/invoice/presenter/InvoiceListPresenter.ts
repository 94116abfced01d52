import { BasePagePresenter, type RequestResult } from '../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { invoiceChoiceOf, isInvoiceEmail } from '../../trade/models/InvoiceChoice';
import type { InvoiceItemEntity } from '../../trade/models/InvoiceItemEntity';
import type { InvoiceType } from '../../trade/models/InvoiceType';
import type { InvoiceApplication, InvoiceListIMvpView } from '../iview/InvoiceListIMvpView';
import { headChoices } from '../models/headChoices';
import { InvoiceListEntity } from '../models/InvoiceListEntity';

/**
 * The work of the head list (its loads and the asked deletion) and of the invoice application (the head
 * chooser over the heads loaded once, and "提交申请", one application at a time).
 */
export class InvoiceListPresenter extends BasePagePresenter<InvoiceListIMvpView> {
  /** Only the newest load's answer fills the list. */
  private readonly heads = new PagedListRequests<InvoiceItemEntity, InvoiceListEntity>(this, {
    type: InvoiceListEntity,
    // Every head in one answer.
    rows: -1,
    provider: () => this.view?.provider,
    method: Method.get,
  });
  /** The application's first load of the heads, which the head chooser waits for. */
  private firstLoad: Promise<void> | null = null;
  private applying = false;

  /**
   * Loads every head in one answer into the page's list, replacing what it held, without notifying: the
   * page redraws itself. A failure leaves the list as it was. Completes when the request has ended.
   */
  getInvoiceList(): Promise<void> {
    return this.heads.requestWhole(HttpApi.getInvoiceList, { page: 1, size: -1 }, (data) => {
      const provider = this.view?.provider;
      if (provider === undefined) return;
      provider.replaceAll(data?.records ?? []);
    });
  }

  /** Deletes the head `id` (its `invoiceId`): ok once the back-end accepted it. */
  delInvoiceInfo(id: number): Promise<RequestResult<unknown>> {
    return this.requestData(Method.post, HttpApi.delAuthInvoice, { params: { id } });
  }

  /** Applies for the invoice of order `orderNo`; "receiptAddr" goes only when given. Ok once taken. */
  sendOrderInvoice(
    invoiceCategory: number,
    invoiceType: number,
    orderNo: string,
    receiptAddr: string | null,
    receiptType: number,
    invoiceId: number | null,
  ): Promise<RequestResult<unknown>> {
    const params: Record<string, unknown> = { invoiceCategory, invoiceType, orderNo };
    if (receiptAddr !== null) params.receiptAddr = receiptAddr;
    params.receiptType = receiptType;
    params.invoiceId = invoiceId;
    return this.requestData(Method.post, HttpApi.applyInvoice, { params });
  }

  /** The head list's refresh: the heads load, and the page redraws after a failure too. */
  async refresh(): Promise<void> {
    await this.getInvoiceList();
    this.view?.headsLoaded?.();
  }

  /** "删除" of `head`: the view asks first; its "确定" deletes, and once deleted the list refreshes. */
  deleteHead(head: InvoiceItemEntity): void {
    const id = head.invoiceId;
    if (id === null) return;
    this.view?.askDelete?.(async () => {
      const { ok } = await this.delInvoiceInfo(id);
      if (ok) void this.refresh();
      return ok;
    });
  }

  /** The application's first load of the heads; later calls share it. */
  loadHeadsOnce(): Promise<void> {
    return (this.firstLoad ??= this.getInvoiceList());
  }

  /**
   * The head chooser for `category`: once the first load has ended (a tap before it waits for it, rather
   * than offering a first head while heads exist), the heads the category takes, or the way to add one.
   */
  async chooseHead(category: InvoiceType): Promise<void> {
    await this.loadHeadsOnce();
    if (this.cancelToken.isCancelled) return;
    const choices = headChoices(this.view?.provider.list ?? [], category);
    if (choices === 'add') this.view?.offerNewHead?.();
    else this.view?.offerHeads?.(choices);
  }

  /**
   * "提交申请" of the order `orderNo` ("-1": choice mode) with the delivery address `address`: the form
   * shows whether a head is chosen and whether the e-mail of an electronic invoice is valid, and goes on
   * only when both hold. Choice mode closes with the choice; order mode applies and, once the back-end
   * took it, "添加成功" and the page closes with -1. A tap while an application runs does nothing.
   */
  async apply(orderNo: string, address: string, form: InvoiceApplication): Promise<void> {
    if (this.applying) return;
    const { category, receiptWay, email, head } = form;
    const emailOk = receiptWay.value !== 1 || isInvoiceEmail(email);
    this.view?.setApplicationChecks?.(head !== null, emailOk ? undefined : '请输入正确电子邮箱');
    if (!emailOk || head === null) return;
    if (orderNo === '-1') {
      this.view?.applied?.(invoiceChoiceOf(category, receiptWay, email, head));
      return;
    }
    this.applying = true;
    const { ok } = await this.sendOrderInvoice(
      category.value,
      receiptWay.value,
      orderNo,
      receiptWay.value === 1 ? email : address,
      receiptWay.value,
      head.invoiceId,
    );
    this.applying = false;
    if (!ok) return;
    this.view?.showToast('添加成功');
    this.view?.applied?.(-1);
  }
}
