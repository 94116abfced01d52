import type { IMvpView } from '../../mvp/IMvpView';
import type { HomeGoodsCateEntity } from '../../trade/models/HomeGoodsCateEntity';
import type { SwiperEntity } from '../models/SwiperEntity';

/** The mall home as its presenter sees it: the two start answers. */
export interface MallHomeIMvpView extends IMvpView {
  setMallGoodsCateEntity(entity: HomeGoodsCateEntity): void;
  setMallHomeSwiper(list: SwiperEntity[]): void;
}
