import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** The place a weather answer is for. */
export class WeatherCityInfo extends JsonConvert.model('WeatherCityInfo', {
  area: JsonField.text,
  areaPy: JsonField.at('area_py', JsonField.text),
  areaShortCode: JsonField.at('area_short_code', JsonField.text),
  city: JsonField.text,
  cityPy: JsonField.at('city_py', JsonField.text),
  id: JsonField.text,
  jb: JsonField.text,
  lat: JsonField.text,
  lng: JsonField.text,
  provPy: JsonField.at('prov_py', JsonField.text),
  provinces: JsonField.text,
  qh: JsonField.text,
  yb: JsonField.text,
}) {}
