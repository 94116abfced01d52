import { BasePagePresenter, type RequestResult } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import { Toast } from '../../util/Toast';
import type { AddSupplyGoodIMvpView } from '../iview/AddSupplyGoodIMvpView';
import type { ProductPropertyNameEntity } from '../../trade/models/ProductPropertyNameEntity';
import type { PublishCategory, PublishProperties } from '../../trade/models/PublishProperties';
import { PublishRun, type RunAnswer } from '../../trade/presenter/PublishRun';
import { supplyGoodBody, validateSupplyGood, type SupplyGoodFields } from '../models/SupplyGoodForm';
import { SupplyGoodsItemEntity } from '../models/SupplyGoodsItemEntity';
import { registerPropertyName, registerPropertyNames } from '../../trade/presenter/registerPropertyName';

/** A submission keeps the button shut at least this long, in ms. */
export const SUBMIT_GATE = 3000;
/** The form closes this long after the listing was accepted, in ms. */
export const CLOSE_DELAY = 2000;

/** The listing form at a tap. */
export interface SupplyGoodValues {
  fields: SupplyGoodFields;
  cate: PublishCategory;
  properties: PublishProperties;
  realCheck: boolean;
  unitCode: string;
  /** The picked county's code; "" without one. */
  areaId: string;
  photos: readonly PickedImage[];
  /** The status of the listing loaded for editing, which an edit sends back. */
  loadedStatus: number | null;
}

/** The requests of the listing form: the listing to edit, the photo uploads, new property names, the listing. */
export class AddSupplyGoodPresent extends BasePagePresenter<AddSupplyGoodIMvpView> {
  /** The submit gate: shut from a tap that starts a run until the run has ended and 3 seconds have passed. */
  private readonly publishing = new PublishRun({
    holdMs: SUBMIT_GATE,
    upload: (photo) => this.uploadCircleImg(photo),
    toastEachUpload: true,
    close: () => this.view?.closeForm(),
  });

  override dispose(): void {
    this.publishing.dispose();
    super.dispose();
  }

  /**
   * Loads the listing `goodsId` into the view; once the request has ended the form takes its values.
   * Completes whatever the outcome.
   */
  async getSupplyGoodInfo(goodsId: string): Promise<void> {
    const result = await this.requestData<SupplyGoodsItemEntity>(Method.get, HttpApi.getSupplyGoodsDetail, {
      type: SupplyGoodsItemEntity,
      isShow: false,
      queryParameters: { id: goodsId },
    });
    const listing = result.ok ? result.data : null;
    if (listing === null || this.cancelToken.isCancelled) return;
    this.view?.setGoodsDetail(listing);
    this.view?.fillForm(listing);
  }

  /**
   * "发布" (`goodsId` null) or "提交编辑" of the listing `goodsId` with the form's `values`: the area, the
   * category name and the fields are checked in turn; a tap while the gate is shut starts nothing; no photo
   * says "商品图片不能为空". Then the run: the photos one at a time, the added property names, the listing;
   * once it was accepted "上传成功" shows and the form closes 2 seconds later.
   */
  publish(values: SupplyGoodValues, goodsId: string | null): void {
    if (values.areaId === '') {
      this.view?.showToast('请选择供货地区');
      return;
    }
    if (values.cate.name === '') {
      this.view?.showToast('货品名称不能为空');
      return;
    }
    const found = validateSupplyGood(values.fields);
    this.view?.setErrors(found);
    if (Object.keys(found).length > 0 || this.publishing.gate.held) return;
    if (values.photos.length === 0) {
      this.view?.showToast('商品图片不能为空');
      return;
    }
    this.publishing.gate.take();
    void this.publishing.run(
      () =>
        this.publishing.upload(values.photos, (imgs) => {
          Toast.cancelToast();
          return this.send(imgs, values, goodsId);
        }),
      '上传成功',
      CLOSE_DELAY,
    );
  }

  /**
   * Registers the added names, then sends the listing: its answer, or undefined when a name got no id
   * or the page went (nothing is sent).
   */
  private async send(imgs: string, values: SupplyGoodValues, goodsId: string | null): Promise<RunAnswer> {
    const registered = await registerPropertyNames(this, values.properties, (left) => {
      if (!this.cancelToken.isCancelled) this.view?.setProperties(left);
    });
    if (registered === null || this.cancelToken.isCancelled) return undefined;
    const { fields, cate, realCheck, unitCode, areaId, loadedStatus } = values;
    const body = supplyGoodBody({
      fields,
      goodsId: goodsId ?? undefined,
      realCheck,
      imgs,
      unitCode,
      cateId: cate.id,
      cateName: cate.name,
      cateAllId: cate.allId,
      propertyMap: registered.map,
      status: goodsId === null ? 1 : loadedStatus,
      areaId,
    });
    return goodsId === null ? this.sendSupplyGoodInfo(body) : this.sendEditSupplyGoodInfo(body);
  }

  /** Uploads one photo without the progress dialog; the stored address, or "" after a failure. */
  uploadCircleImg(file: PickedImage): Promise<string> {
    return this.uploadImg(file, { isShow: false });
  }

  /** Registers a property name the user added (see `registerPropertyName`). */
  addNameList(entity: ProductPropertyNameEntity): Promise<string | null> {
    return registerPropertyName(this, entity);
  }

  /** Publishes a new listing; ok when the back-end accepted it. */
  sendSupplyGoodInfo(body: Record<string, unknown>): Promise<RequestResult<unknown>> {
    return this.requestData(Method.post, HttpApi.addSupplyGood, { params: body });
  }

  /** Sends an edited listing ("id" first in `body`); ok when the back-end accepted it. */
  sendEditSupplyGoodInfo(body: Record<string, unknown>): Promise<RequestResult<unknown>> {
    return this.requestData(Method.post, HttpApi.editMyGoods, { params: body });
  }
}
