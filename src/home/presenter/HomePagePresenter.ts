import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { LocationFix } from '../../platform/location/LocationFix';
import type { LocationClient } from '../../platform/location/LocationService';
import { MapLocation } from '../../platform/location/MapLocation';
import { HomeServices } from '../HomeServices';
import type { HomePageIMvpView } from '../iview/HomePageIMvpView';
import { WeatherInfoEntity } from '../models/WeatherInfoEntity';
import type { Result } from '../../widgets/CityPickerOptions';

/**
 * The first tab's work: at its start the push and location set-up, then the weather of each location fix
 * (followed by the notification check) or of a picked place, and the current region between them.
 */
export class HomePagePresenter extends BasePagePresenter<HomePageIMvpView> {
  /** The current region: the district of the last update, or the place last picked; none at first. */
  region: Result | null = null;
  private client: LocationClient | null = null;

  override initState(): void {
    HomeServices.JpushInit();
    HomeServices.initLocation();
    HomeServices.checkJPush();
    const client = MapLocation.service.createClient();
    client.onLocationChanged((fix) => this.onLocationChanged(fix));
    client.startLocation();
    this.client = client;
  }

  override dispose(): void {
    super.dispose();
    this.client?.destroy();
    this.client = null;
  }

  /** An update sets the region to its district alone; a fix then loads its weather, not awaited. */
  onLocationChanged(fix: LocationFix | null): void {
    this.region = { areaId: fix?.adCode };
    if (fix !== null) void this._initWeather(fix);
  }

  /** The code the city picker opens at: the region's district, else its city, else its province. */
  pickerCode(): string | undefined {
    const region = this.region;
    return region?.areaId ?? region?.cityId ?? region?.provinceId;
  }

  /** A place picked in the city picker becomes the region, and its weather is loaded by its names. */
  pickRegion(result: Result): Promise<void> {
    this.region = result;
    return this.getWeatherInfoByCity(result.areaName, result.cityName, result.provinceName);
  }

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

  /** The weather of a fix, then the notification check (which asks once per installation). */
  private async _initWeather(fix: LocationFix): Promise<void> {
    await this.getWeatherInfo(String(fix.latitude), String(fix.longitude));
    if (!this.cancelToken.isCancelled) HomeServices.checkJPush();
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
