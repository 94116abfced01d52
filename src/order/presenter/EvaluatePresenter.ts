import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import type { EvaluateIMvpView } from '../iview/EvaluateIMvpView';

/** A review of an order; the ratings are whole stars from 1 to 5. */
export interface EvaluateInfo {
  buyerId: number;
  /** 0 the first review, 1 a review appended to it. */
  flagAppend: 0 | 1;
  goodsScore: number;
  /** The stored photo paths joined with ","; none when the review has no photo. */
  images?: string;
  /** Rated in the first review only. */
  logisticsScore: number;
  orderNo: string;
  serviceScore: number;
  supplierId: string;
  /** The comment; an empty one is not sent. */
  content?: string;
}

/** The requests of the review screen: one photo upload at a time, then the review. */
export class EvaluatePresenter extends BasePagePresenter<EvaluateIMvpView> {
  /** Uploads one photo without the progress dialog; the stored address, or "" after a failure. */
  uploadEvaluateImg(file: PickedImage): Promise<string> {
    return this.uploadImg(file, { isShow: false });
  }

  /** Posts the review with the progress dialog; true when the back-end took it. */
  sendEvaluate(info: EvaluateInfo): Promise<boolean> {
    const body = {
      buyerId: info.buyerId,
      flagAppend: info.flagAppend,
      goodsScore: info.goodsScore,
      ...(info.images === undefined ? {} : { images: info.images }),
      ...(info.flagAppend === 0 ? { logisticsScore: info.logisticsScore } : {}),
      orderNo: info.orderNo,
      serviceScore: info.serviceScore,
      supplierId: info.supplierId,
      ...(info.content === undefined || info.content === '' ? {} : { content: info.content }),
    };
    return requestSucceeded(this, Method.post, HttpApi.evaluateFirst, { params: body });
  }
}
