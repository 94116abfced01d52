import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { LatestRequest } from '../../mvp/LatestRequest';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import * as HttpApi from '../../net/HttpApi';
import type { LocationFix } from '../../platform/location/LocationFix';
import { ADDRESS_FIX_OPTION } from '../../platform/location/LocationOption';
import type { LocationClient } from '../../platform/location/LocationService';
import { MapLocation } from '../../platform/location/MapLocation';
import {
  latLng,
  type CameraPosition,
  type LatLng,
  type MapController,
  type MapMarker,
} from '../../platform/map/MapViewService';
import { debugPrint } from '../../util/Log';
import type { MapToFindPlantsIMvpView } from '../iview/MapToFindPlantsIMvpView';
import { MapToFindPlantsShopItemEntity } from '../models/MapToFindPlantsShopItemEntity';
import { nearShopBody } from '../models/nearShop';
import { loadMarkerIcon } from './markerIcon';

/** The pin's place above the supplier markers. */
const PIN_Z_INDEX = 100;
/** How close the camera goes to the phone's position once the suppliers are there. */
const FIX_ZOOM = 15;

function cameraText(position: CameraPosition): string {
  const { target, zoom, bearing, tilt } = position;
  return `CameraPosition(target: ${target.latitude},${target.longitude}, zoom: ${zoom}, bearing: ${bearing}, tilt: ${tilt})`;
}

/**
 * The map of nearby suppliers: one fix each time the permission check finds the permission granted, the
 * suppliers within 1000 km of it, their markers beside one yellow pin, and the pin following the map's
 * centre after each move. Each answer replaces the supplier markers; an answer to an older fix is dropped.
 */
export class MapToFindPlantsPresenter extends BasePagePresenter<MapToFindPlantsIMvpView> {
  private client: LocationClient | null = null;
  private readonly shops = new PagedListRequests<
    MapToFindPlantsShopItemEntity,
    MapToFindPlantsShopItemEntity[]
  >(this, {
    type: JsonConvert.listOf(MapToFindPlantsShopItemEntity),
    rows: -1,
    provider: () => this.view?.provider,
  });
  /** The latest fix's drawing, which waits for the marker icon after the suppliers' answer. */
  private readonly latest = new LatestRequest();
  private mapController: MapController | null = null;
  private nextMarker = 0;
  /** The yellow pin at the phone's position or, after a move, at the map's centre; none before either. */
  private personMarker: MapMarker | null = null;
  /** The supplier markers of the latest answer. */
  private shopMarkers: MapMarker[] = [];
  /** The markers the map draws, by id. */
  private readonly shownMarkers = new Map<string, MapMarker>();
  /** The last fix; none before the first. */
  location: LocationFix | null = null;

  override initState(): void {
    this.initPosition();
  }

  /** The location service's consent, a client and its fixes. */
  private initPosition(): void {
    MapLocation.declareConsent();
    const client = MapLocation.service.createClient();
    this.client = client;
    client.onLocationChanged((fix) => this.onFix(fix));
  }

  override dispose(): void {
    this.latest.drop();
    this.client?.destroy();
    this.client = null;
    super.dispose();
  }

  /** The permission is granted: ask for one fix with its address. */
  startLocation(): void {
    this.client?.setLocationOption(ADDRESS_FIX_OPTION);
    this.client?.startLocation();
  }

  mapCreated(controller: MapController): void {
    this.mapController = controller;
  }

  /**
   * The suppliers within 1000 km of the position into the view's list, with the progress dialog; `onAnswer`
   * runs once they are there. An answer overtaken by a later load is dropped; a failure leaves the list.
   * Completes when the request has ended.
   */
  getNearShop(longitude: number, latitude: number, onAnswer?: () => void): Promise<void> {
    return this.shops.requestWhole(HttpApi.getNearByShop, nearShopBody(longitude, latitude), (data) => {
      this.view?.provider.replaceAll(data ?? []);
      onAnswer?.();
    });
  }

  private onFix(fix: LocationFix | null): void {
    // A fix without a position places nothing and asks for nothing.
    if (fix === null || this.cancelToken.isCancelled) return;
    this.location = fix;
    const latitude = Number.parseFloat(String(fix.latitude));
    const longitude = Number.parseFloat(String(fix.longitude));
    // The new pin is drawn with the answer's suppliers; the one drawn now goes with the next drawing.
    this.delPersonMarker();
    this.personMarker = this.pinAt(latLng(latitude, longitude));
    void this.loadSuppliers(latitude, longitude);
  }

  private async loadSuppliers(latitude: number, longitude: number): Promise<void> {
    const isLatest = this.latest.begin();
    let answered = false;
    await this.getNearShop(longitude, latitude, () => (answered = true));
    const icon = await loadMarkerIcon();
    if (!isLatest() || this.cancelToken.isCancelled || !answered) return;
    this.initMap(icon);
  }

  private initMap(icon: string | null): void {
    this.view?.privacyDeclared();
    const records = this.view?.provider.list ?? [];
    this.shopMarkers = records.flatMap((record) =>
      record.lat === null || record.lng === null
        ? []
        : [
            {
              id: this.markerId(),
              position: latLng(record.lat, record.lng),
              icon:
                icon === null ? { kind: 'yellowPin' as const } : { kind: 'image' as const, dataUrl: icon },
              title: record.storeName ?? '',
              zIndex: 0,
            },
          ],
    );
    if (this.personMarker !== null) {
      this.mapController?.moveCamera({
        target: this.personMarker.position,
        zoom: FIX_ZOOM,
        bearing: 0,
        tilt: 0,
      });
    }
    this.addShopMarker();
  }

  /** The map draws the latest answer's suppliers and the pin. */
  private addShopMarker(): void {
    this.shownMarkers.clear();
    for (const marker of this.shopMarkers) this.shownMarkers.set(marker.id, marker);
    if (this.personMarker !== null) this.shownMarkers.set(this.personMarker.id, this.personMarker);
    this.show();
  }

  /** The pin leaves the map; nothing happens without one. */
  private delPersonMarker(): void {
    if (this.personMarker !== null) this.shownMarkers.delete(this.personMarker.id);
  }

  /** `marker` becomes the pin, drawn on the map. */
  private addPersonMarker(marker: MapMarker): void {
    this.personMarker = marker;
    this.shownMarkers.set(marker.id, marker);
    this.show();
  }

  cameraMove(position: CameraPosition): void {
    debugPrint(`move:${cameraText(position)}`);
  }

  /** The map came to rest: the one pin moves to its centre. */
  cameraMoveEnd(position: CameraPosition): void {
    debugPrint(`moveEnd:${cameraText(position)}`);
    if (this.cancelToken.isCancelled) return;
    this.delPersonMarker();
    this.addPersonMarker(this.pinAt(position.target));
  }

  private pinAt(position: LatLng): MapMarker {
    return { id: this.markerId(), position, icon: { kind: 'yellowPin' }, zIndex: PIN_Z_INDEX };
  }

  private markerId(): string {
    this.nextMarker += 1;
    return `marker${this.nextMarker}`;
  }

  private show(): void {
    this.view?.showMarkers([...this.shownMarkers.values()]);
  }
}
