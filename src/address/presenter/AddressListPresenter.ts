import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { ListPaging } from '../../provider/ListPaging';
import type { AddressListIMvpView } from '../iview/AddressListIMvpView';
import { AddressListEntity } from '../../trade/models/AddressListEntity';

/**
 * The address list's requests. The list is paged by 15: a reload asks for page 1 and drops the answer of
 * any load still running; a further page is asked for only while nothing loads and more may come.
 */
export class AddressListPresenter extends BasePagePresenter<AddressListIMvpView> {
  static readonly pageSize = 15;

  /** The page the list holds up to. */
  private page = 1;
  /** Counts the loads started; an answer to an older one than the latest is dropped. */
  private generation = 0;
  private loading: Promise<void> | null = null;

  /** Reloads the first page, with the progress dialog; completes when its answer has been handled. */
  getMyAddressList(): Promise<void> {
    return this.load(1, true);
  }

  /** Loads the page after the last one; does nothing while a load runs or when the list is complete. */
  loadMore(): Promise<void> {
    if (this.loading !== null || !this.view?.provider.hasMore) return Promise.resolve();
    return this.load(this.page + 1, false);
  }

  /** Marks the address as the default one: true once the back-end accepted it. */
  setDefaultAddress(id: number): Promise<boolean> {
    return requestSucceeded(this, Method.post, HttpApi.setDefaultAddress, {
      params: { id, flagDefault: 1 },
    });
  }

  delAddress(id: number): Promise<boolean> {
    return requestSucceeded(this, Method.post, HttpApi.delAddress, { queryParameters: { id } });
  }

  private load(page: number, isShow: boolean): Promise<void> {
    const generation = ++this.generation;
    const current = (): boolean => generation === this.generation;
    const pageSize = AddressListPresenter.pageSize;
    const run = this.requestNetwork<AddressListEntity>(
      Method.post,
      (data) => {
        const provider = this.view?.provider;
        if (!current() || provider === undefined) return;
        // Done before the list redraws, so that the redraw may ask for the next page.
        this.loading = null;
        this.page = page;
        // A page object without "records" is an empty page; only an answer without data is a failure.
        const records = data === null ? null : (data.records ?? []);
        ListPaging.onSuccess(provider, { page, pageSize, records });
      },
      HttpApi.getAddressList,
      {
        type: AddressListEntity,
        isShow,
        params: { page, rows: pageSize },
        onError: () => {
          const provider = this.view?.provider;
          if (!current() || provider === undefined) return;
          this.loading = null;
          ListPaging.onFailure(provider);
        },
      },
    ).finally(() => {
      if (current()) this.loading = null;
    });
    this.loading = run;
    return run;
  }
}
