import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import type { AddSupplyGoodIMvpView } from '../iview/AddSupplyGoodIMvpView';
import type { ProductPropertyNameEntity } from '../../trade/models/ProductPropertyNameEntity';
import { SupplyGoodsItemEntity } from '../models/SupplyGoodsItemEntity';
import { registerPropertyName } from '../../trade/presenter/registerPropertyName';

/** The requests of the listing form: the listing to edit, the photo uploads, new property names, the listing. */
export class AddSupplyGoodPresent extends BasePagePresenter<AddSupplyGoodIMvpView> {
  /** Loads the listing `goodsId` into the view; completes whatever the outcome. */
  getSupplyGoodInfo(goodsId: string): Promise<void> {
    return this.requestNetwork<SupplyGoodsItemEntity>(
      Method.get,
      (data) => {
        if (data !== null) this.view?.setGoodsDetail(data);
      },
      HttpApi.getSupplyGoodsDetail,
      { type: SupplyGoodsItemEntity, isShow: false, queryParameters: { id: goodsId } },
    );
  }

  /** Uploads one photo without the progress dialog; the stored address, or "" after a failure. */
  uploadCircleImg(file: PickedImage): Promise<string> {
    return this.uploadImg(file, { isShow: false });
  }

  /** Registers a property name the user added (see `registerPropertyName`). */
  addNameList(entity: ProductPropertyNameEntity): Promise<string | null> {
    return registerPropertyName(this, entity);
  }

  /** Publishes a new listing; true when the back-end accepted it. */
  sendSupplyGoodInfo(body: Record<string, unknown>): Promise<boolean> {
    return requestSucceeded(this, Method.post, HttpApi.addSupplyGood, { params: body });
  }

  /** Sends an edited listing ("id" first in `body`); true when the back-end accepted it. */
  sendEditSupplyGoodInfo(body: Record<string, unknown>): Promise<boolean> {
    return requestSucceeded(this, Method.post, HttpApi.editMyGoods, { params: body });
  }
}
