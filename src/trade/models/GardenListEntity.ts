import { pageFields } from '../../common/models/pageFields';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { GardenItemEntity } from './GardenItemEntity';

/** A page of garden posts. */
export class GardenListEntity extends JsonConvert.model(
  'GardenListEntity',
  pageFields(JsonField.model(() => GardenItemEntity)),
  // A null "data" is an answer without a page, not a malformed one.
  { readsNull: true },
) {}
