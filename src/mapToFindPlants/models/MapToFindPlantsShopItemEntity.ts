import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { STORE_RECORD_FIELDS } from '../../trade/models/MyStoreEntity';

/**
 * One nearby supplier: a store record with "distance" in kilometres from the searched position. Only read,
 * never written.
 */
export class MapToFindPlantsShopItemEntity extends JsonConvert.model(
  'MapToFindPlantsShopItemEntity',
  STORE_RECORD_FIELDS,
) {}

/** Reads one supplier of the back-end's answer into `record`. */
export function MapToFindPlantsShopItemEntityFromJson(
  record: MapToFindPlantsShopItemEntity,
  json: unknown,
): MapToFindPlantsShopItemEntity {
  return record.fromJson(json);
}
