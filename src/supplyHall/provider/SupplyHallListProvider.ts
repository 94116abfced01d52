import { HomeGoodsCateEntity } from '../../trade/models/HomeGoodsCateEntity';
import { ChangeNotifier } from '../../util/ChangeNotifier';

/** The category screens' data: the category tree and the categories a name search found; both empty at start. */
export class SupplyHallListProvider extends ChangeNotifier {
  supplyGoodsCate = new HomeGoodsCateEntity();
  childSupplyGoodsCate = new HomeGoodsCateEntity();

  setSupplyGoodsCate(entity: HomeGoodsCateEntity): void {
    this.supplyGoodsCate = entity;
    this.notifyListeners();
  }

  setChildSupplyGoodsCate(entity: HomeGoodsCateEntity): void {
    this.childSupplyGoodsCate = entity;
    this.notifyListeners();
  }
}
