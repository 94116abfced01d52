import type { IMvpView } from '../../mvp/IMvpView';
import type { MapMarker } from '../../platform/map/MapViewService';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { MapToFindPlantsShopItemEntity } from '../models/MapToFindPlantsShopItemEntity';

export interface MapToFindPlantsIMvpView extends IMvpView {
  /** The suppliers of the last successful answer. */
  readonly provider: BaseListProvider<MapToFindPlantsShopItemEntity>;
  /** The markers the map draws now. */
  showMarkers(markers: readonly MapMarker[]): void;
  /** The map may be drawn: the privacy statement was declared to the provider. */
  privacyDeclared(): void;
}
