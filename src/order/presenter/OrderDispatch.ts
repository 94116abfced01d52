import type { BasePagePresenter, RequestResult } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { PublishRun, type RunAnswer } from '../../trade/presenter/PublishRun';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import type { OrderListIMvpView } from '../iview/OrderListIMvpView';
import {
  dispatchBodies,
  type BuyLogistics,
  type DispatchFields,
  type ReturnLogistics,
} from '../models/dispatchBodies';

/** The dispatch form at the tap on "确定发货". */
export interface DispatchForm {
  orderNo: string;
  /** The seller's shipment of a paid order, with photos; otherwise the buyer's return, without. */
  isBuy: boolean;
  /** Whether every input passed its check (the form shows the messages). */
  valid: boolean;
  fields: DispatchFields;
  /** The destination as it stands when the record is posted. */
  destination: () => string;
  certPhotos: readonly PickedImage[];
  carPhotos: readonly PickedImage[];
}

/** What a dispatch needs of the order presenter that runs it. */
export interface DispatchHost {
  readonly presenter: BasePagePresenter<OrderListIMvpView>;
}

/**
 * The dispatch form's run: the photos one at a time (certificates first, then the loading photos) and
 * the post of the shipment, or the post of the return alone. One dispatch runs at a time; a failed upload
 * or post ends it, and the next tap starts over.
 */
export class OrderDispatch {
  private readonly run: PublishRun;

  constructor(private readonly host: DispatchHost) {
    this.run = new PublishRun({
      holdMs: 0,
      close: () => this.host.presenter.view?.dispatched?.(),
      showToast: (text) => this.host.presenter.view?.showToast(text),
      upload: (photo) => host.presenter.uploadImg(photo),
    });
  }

  /** Posts the buyer's return shipment; remarks go only when there are some. Ok when it was taken. */
  sendLogisticsInfo(info: ReturnLogistics): Promise<RequestResult<unknown>> {
    const params = dispatchBodies.returnLogistics(info);
    return this.host.presenter.requestData(Method.post, HttpApi.refundLogistics, { params });
  }

  /** Posts the seller's shipment of a paid order, remarks always (perhaps empty). Ok when it was taken. */
  sendBuyLogistics(info: BuyLogistics): Promise<RequestResult<unknown>> {
    const params = dispatchBodies.buyLogistics(info);
    return this.host.presenter.requestData(Method.post, HttpApi.sellerConfirmLogistics, { params });
  }

  /**
   * "确定发货" on `form`. A return with valid inputs is posted; a shipment with valid inputs and photos in
   * both rows uploads them and is posted, and without them names the first empty row whatever the inputs
   * say. Taken, "发货成功" and the view hears `dispatched`. A tap while a dispatch runs starts nothing.
   * Completes when the run ends.
   */
  async dispatch(form: DispatchForm): Promise<void> {
    const { orderNo, isBuy, valid, fields, destination, certPhotos, carPhotos } = form;
    const remarks = fields.remarks ?? '';
    const route = () => dispatchBodies.route(fields, destination(), orderNo);
    let send: () => Promise<RunAnswer>;
    if (!isBuy) {
      if (!valid) return;
      send = () => this.sendLogisticsInfo({ ...route(), expressInfo: remarks });
    } else if (valid && certPhotos.length > 0 && carPhotos.length > 0) {
      send = () =>
        this.run.uploadGroups([certPhotos, carPhotos], ([certs, cars]) =>
          this.sendBuyLogistics({
            ...route(),
            deliveryPictures: cars.join(','),
            deliveryRemarks: remarks,
            inspectCertFile: certs.join(','),
          }),
        );
    } else {
      if (certPhotos.length === 0) this.host.presenter.view?.showToast('检疫证书不能为空');
      else if (carPhotos.length === 0) this.host.presenter.view?.showToast('上车照不能为空');
      return;
    }
    if (this.run.gate.held) return;
    this.run.gate.take();
    await this.run.run(send, '发货成功', 0);
  }

  /** Stops a dispatch under way: the page is going. */
  dispose(): void {
    this.run.dispose();
  }
}
