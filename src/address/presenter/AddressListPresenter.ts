import { JsonField } from '../../generated/json/base/JsonField';
import { BasePagePresenter, type RequestResult } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import type { AddressListIMvpView } from '../iview/AddressListIMvpView';
import { AddressListEntity } from '../../trade/models/AddressListEntity';
import type { AddressItemEntity } from '../../trade/models/AddressItemEntity';

/**
 * The address list's requests, the default mark and the deletion. The list is paged by 15 (see `PagedListRequests`): a reload asks for page 1
 * and drops the answer of any load still running; a further page is asked for only while nothing loads
 * and more may come.
 */
export class AddressListPresenter extends BasePagePresenter<AddressListIMvpView> {
  static readonly pageSize = 15;

  /** Set while a default mark waits for its answer. */
  private marking = false;

  private readonly pages = new PagedListRequests<AddressItemEntity, AddressListEntity>(this, {
    type: AddressListEntity,
    rows: AddressListPresenter.pageSize,
    provider: () => this.view?.provider,
  });

  /** Reloads the first page, with the progress dialog; completes when its answer has been handled. */
  getMyAddressList(): Promise<void> {
    return this.load(1, true);
  }

  /** Loads the page after the last one; while a load runs it waits for that one, and the list may be complete. */
  loadMore(): Promise<void> {
    return this.pages.loadMore((page) => this.load(page, false));
  }

  /** Marks the address `id` (its exact digits) as the default one: ok once the back-end accepted it. */
  setDefaultAddress(id: string): Promise<RequestResult<unknown>> {
    return this.requestData(Method.post, HttpApi.setDefaultAddress, {
      params: { id: JsonField.wholeId.write(id), flagDefault: 1 },
    });
  }

  /** Deletes the address `id`: ok once the back-end accepted it. */
  delAddress(id: string): Promise<RequestResult<unknown>> {
    return this.requestData(Method.post, HttpApi.delAddress, { queryParameters: { id } });
  }

  /**
   * A tap on the default mark of `item`: an address not yet the default becomes it, and the list loads
   * again. While one mark waits for its answer a further tap does nothing.
   */
  async markDefault(item: AddressItemEntity): Promise<void> {
    if (item.flagDefault !== 0 || item.id === null || this.marking) return;
    this.marking = true;
    const { ok } = await this.setDefaultAddress(item.id);
    this.marking = false;
    if (ok) void this.getMyAddressList();
  }

  /** "删除" of `item`: the view asks first; its "确定" deletes, and once deleted the list loads again. */
  deleteAddress(item: AddressItemEntity): void {
    const id = item.id;
    if (id === null) return;
    this.view?.askDelete(async () => {
      const { ok } = await this.delAddress(id);
      if (ok) void this.getMyAddressList();
      return ok;
    });
  }

  private load(page: number, isShow: boolean): Promise<void> {
    const rows = AddressListPresenter.pageSize;
    return this.pages.request(page, HttpApi.getAddressList, (p) => ({ page: p, rows }), { isShow });
  }
}
