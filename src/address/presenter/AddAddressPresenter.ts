import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { AddAddressIMvpView } from '../iview/AddAddressIMvpView';
import { AddressItemEntity } from '../../trade/models/AddressItemEntity';

/** The address form's requests: fetch the stored address, save a new or an edited one. */
export class AddAddressPresenter extends BasePagePresenter<AddAddressIMvpView> {
  /** Saves a new address: "success" once the back-end accepted it, "" otherwise. */
  async sendAddAddressInfo(
    province: string,
    city: string,
    district: string,
    detailAddress: string,
    flagDefault: number,
    name: string,
    mobile: string,
    userId: number,
  ): Promise<string> {
    const params = { city, detailAddress, district, flagDefault, mobile, name, province, userId };
    const ok = await requestSucceeded(this, Method.post, HttpApi.addAddress, { params });
    return ok ? 'success' : '';
  }

  /** Saves the stored address `id` with the form's values: "success" or "". */
  async sendEditAddressInfo(
    province: string,
    city: string,
    district: string,
    detailAddress: string,
    flagDefault: number,
    name: string,
    mobile: string,
    userId: number,
    id: number,
  ): Promise<string> {
    const params = { city, detailAddress, district, flagDefault, mobile, name, province, userId, id };
    const ok = await requestSucceeded(this, Method.post, HttpApi.setDefaultAddress, { params });
    return ok ? 'success' : '';
  }

  /** Fetches the stored address and hands it to the page; completes when the request has ended. */
  getAddressInfo(id: string): Promise<void> {
    return this.requestNetwork<AddressItemEntity>(
      Method.post,
      (data) => {
        if (data !== null) this.view?.setAddressItem(data);
      },
      HttpApi.getAddressInfo,
      { type: AddressItemEntity, queryParameters: { id } },
    );
  }
}
