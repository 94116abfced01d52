import type { IMvpView } from '../../mvp/IMvpView';
import type { WeatherInfoEntity } from '../models/WeatherInfoEntity';

/** The first tab as its presenter sees it. */
export interface HomePageIMvpView extends IMvpView {
  setWeatherInfo(weatherInfo: WeatherInfoEntity): void;
}
