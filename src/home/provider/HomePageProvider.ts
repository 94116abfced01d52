import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { WeatherInfoEntity } from '../models/WeatherInfoEntity';

/** The weather of the first tab's header: the latest answer, none at first. */
export class HomePageProvider extends ChangeNotifier {
  weatherInfo: WeatherInfoEntity | null = null;

  /** Stores the answer and always notifies, also for the same entity again. */
  setWeatherInfo(weatherInfo: WeatherInfoEntity): void {
    this.weatherInfo = weatherInfo;
    this.notifyListeners();
  }
}
