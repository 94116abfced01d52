import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { HomePageIMvpView } from '../iview/HomePageIMvpView';
import { WeatherInfoEntity } from '../models/WeatherInfoEntity';

/** The first tab's back-end work: the current weather, by coordinates or by a picked place. */
export class HomePagePresenter extends BasePagePresenter<HomePageIMvpView> {
  /** The weather at a position; completes when the request has ended, successfully or not. */
  getWeatherInfo(latitude?: string, longitude?: string): Promise<void> {
    const params: Record<string, unknown> = { gps: 'autonavi', needDay: 1 };
    if (latitude !== undefined) params.latitude = latitude;
    if (longitude !== undefined) params.longitude = longitude;
    return this.weather(HttpApi.getWeather, params);
  }

  /** The weather of a place by its names; each name is sent only when given. */
  getWeatherInfoByCity(area?: string, city?: string, province?: string): Promise<void> {
    const params: Record<string, unknown> = {};
    if (area !== undefined) params.area = area;
    if (city !== undefined) params.city = city;
    if (province !== undefined) params.province = province;
    return this.weather(HttpApi.getWeatherByCity, params);
  }

  private weather(url: string, params: Record<string, unknown>): Promise<void> {
    return this.requestNetwork<WeatherInfoEntity>(
      Method.post,
      (data) => {
        if (data !== null) this.view?.setWeatherInfo(data);
      },
      url,
      { type: WeatherInfoEntity, params },
    );
  }
}
