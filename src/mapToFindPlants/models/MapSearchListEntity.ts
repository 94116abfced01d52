import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { debugPrint } from '../../util/Log';

/** One place of the place search; the app reads none of its fields. */
export class POI extends JsonConvert.model('POI', {}) {}

/** The city the place search suggests; the app reads none of its fields. */
export class SuggestionCity extends JsonConvert.model('SuggestionCity', {}) {}

/** The place search's answer: its places. */
export class MapSearchListEntity extends JsonConvert.model('MapSearchListEntity', {
  status: JsonField.int,
  count: JsonField.int,
  info: JsonField.text,
  suggestion: JsonField.model(() => SuggestionCity),
  pois: JsonField.list(JsonField.model(() => POI)),
}) {}

/** Reads the place search's answer into `record`, writing its "status" to the debug output. */
export function MapSearchListEntityFromJson(record: MapSearchListEntity, json: Record<string, unknown>) {
  debugPrint(String(json.status));
  record.fromJson(json);
  record.pois ??= [];
  return record;
}
