import { JsonField } from '../../generated/json/base/JsonField';
import { BasePagePresenter, type RequestResult } from '../../mvp/BasePagePresenter';
import { SubmitGate } from '../../mvp/SubmitGate';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { Session } from '../../session/Session';
import { Global } from '../../util/Global';
import { AddressRegion } from '../AddressRegion';
import type { AddAddressIMvpView } from '../iview/AddAddressIMvpView';
import { AddressItemEntity } from '../../trade/models/AddressItemEntity';
import { addressBody, validateAddress, type AddressForm } from '../models/validateAddress';

/**
 * The address form's work: fetch the stored address and fill the form with it, and the submit, which
 * checks the form and saves a new or an edited address, one save at a time.
 */
export class AddAddressPresenter extends BasePagePresenter<AddAddressIMvpView> {
  /** Shut from the start of a save until its request has ended, and for good after a save. */
  private readonly gate = new SubmitGate(0);
  /** The id of the stored address once it has been fetched: an edit saves nothing before. */
  /** The exact digits of the stored address's id, as the edit sends them back. */
  private storedId: string | null = null;

  /** Saves a new address: ok once the back-end accepted it. */
  sendAddAddressInfo(
    province: string,
    city: string,
    district: string,
    detailAddress: string,
    flagDefault: number,
    name: string,
    mobile: string,
    userId: number,
  ): Promise<RequestResult<unknown>> {
    const params = { city, detailAddress, district, flagDefault, mobile, name, province, userId };
    return this.requestData(Method.post, HttpApi.addAddress, { params });
  }

  /** Saves the stored address `id` with the form's values, as `sendAddAddressInfo`. */
  sendEditAddressInfo(
    province: string,
    city: string,
    district: string,
    detailAddress: string,
    flagDefault: number,
    name: string,
    mobile: string,
    userId: number,
    id: string,
  ): Promise<RequestResult<unknown>> {
    const params = {
      city,
      detailAddress,
      district,
      flagDefault,
      mobile,
      name,
      province,
      userId,
      id: JsonField.wholeId.write(id),
    };
    return this.requestData(Method.post, HttpApi.setDefaultAddress, { params });
  }

  /** Fetches the stored address and hands it to the page; resolves with it, or null after a failure. */
  async getAddressInfo(id: string): Promise<AddressItemEntity | null> {
    const result = await this.requestData<AddressItemEntity>(Method.post, HttpApi.getAddressInfo, {
      type: AddressItemEntity,
      queryParameters: { id },
    });
    if (!result.ok || result.data === null) return null;
    this.storedId = result.data.id;
    this.view?.setAddressItem(result.data);
    return result.data;
  }

  /**
   * The edit mode's fill: fetches the stored address `addressId`, then, with the region tables loaded,
   * fills the form with its texts, its region and its default flag in one go.
   */
  async fillForEdit(addressId: string): Promise<void> {
    const item = await this.getAddressInfo(addressId);
    if (item === null) return;
    await Global.loadRegions();
    if (this.cancelToken.isCancelled) return;
    this.view?.fillAddress({
      fields: { name: item.name ?? '', mobile: item.mobile ?? '', detail: item.detailAddress ?? '' },
      region: AddressRegion.regionOf(item.province, item.city, item.district),
      isDefault: item.flagDefault === 1,
    });
  }

  /**
   * The submit button in mode `type`: without a region with a county, "收货地址未选择"; then the field
   * checks, whose messages the form shows; then "add" saves a new address and "edit" the fetched one (any
   * other mode saves nothing). Saved, "添加成功" and the view hears `addressSaved`; a tap while a save runs
   * does nothing.
   */
  async submit(type: string, form: AddressForm): Promise<void> {
    if (this.gate.held) return;
    if (form.region?.areaId === undefined) {
      this.view?.showToast('收货地址未选择');
      return;
    }
    const errors = validateAddress(form.fields);
    this.view?.setErrors(errors);
    if (Object.keys(errors).length > 0) return;
    const b = addressBody(form, Session.userId());
    const values = [
      b.province,
      b.city,
      b.district,
      b.detailAddress,
      b.flagDefault,
      b.name,
      b.mobile,
    ] as const;
    let send: Promise<RequestResult<unknown>>;
    if (type === 'add') {
      send = this.sendAddAddressInfo(...values, b.userId);
    } else if (type === 'edit') {
      if (this.storedId === null) return;
      send = this.sendEditAddressInfo(...values, b.userId, this.storedId);
    } else {
      return;
    }
    const result = await this.gate.submit(
      () => send,
      (r) => r.ok,
    );
    if (result?.ok !== true) return;
    this.view?.showToast('添加成功');
    this.view?.addressSaved();
  }
}
