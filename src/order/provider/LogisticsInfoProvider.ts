import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { LogisticsItemEntity } from '../models/LogisticsItemEntity';

/** The shipping record the logistics view shows, once it has arrived. */
export class LogisticsInfoProvider extends ChangeNotifier {
  logisticsItem: LogisticsItemEntity | null = null;

  setLogisticsItem(value: LogisticsItemEntity): void {
    this.logisticsItem = value;
    this.notifyListeners();
  }
}
