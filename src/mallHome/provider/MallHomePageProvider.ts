import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { HomeGoodsCateEntity } from '../../trade/models/HomeGoodsCateEntity';
import type { SwiperEntity } from '../models/SwiperEntity';

/** The mall home's start answers: the banners and the top categories, both absent at first. */
export class MallHomePageProvider extends ChangeNotifier {
  mallHomeSwiper: SwiperEntity[] | null = null;
  mallGoodsCateEntity: HomeGoodsCateEntity | null = null;

  setMallHomeSwiper(list: SwiperEntity[]): void {
    this.mallHomeSwiper = list;
    this.notifyListeners();
  }

  setMallGoodsCateEntity(entity: HomeGoodsCateEntity): void {
    this.mallGoodsCateEntity = entity;
    this.notifyListeners();
  }
}
