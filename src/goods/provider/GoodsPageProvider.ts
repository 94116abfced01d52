import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { GoodsBannerEntity } from '../models/GoodsBannerEntity';
import { GoodsClassifyEntity } from '../models/GoodsClassifyEntity';

/** The goods page's categories and banners, each empty until its answer arrives. */
export class GoodsPageProvider extends ChangeNotifier {
  private _goodsClassify = new GoodsClassifyEntity();
  private _goodsBanner: GoodsBannerEntity[] = [];
  private _hasClassify = false;

  get goodsClassify(): GoodsClassifyEntity {
    return this._goodsClassify;
  }

  get goodsBanner(): GoodsBannerEntity[] {
    return this._goodsBanner;
  }

  /** Whether the categories have arrived; the page stays blank until then. */
  get hasClassify(): boolean {
    return this._hasClassify;
  }

  setGoodsClassify(entity: GoodsClassifyEntity): void {
    this._goodsClassify = entity;
    this._hasClassify = true;
    this.notifyListeners();
  }

  setGoodsBanner(list: GoodsBannerEntity[]): void {
    this._goodsBanner = list;
    this.notifyListeners();
  }

  /** A page change: redraws the watchers; the page itself keeps no index. */
  setIndex(_index: number): void {
    this.notifyListeners();
  }
}
