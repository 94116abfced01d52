import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { WeatherCityInfo } from './WeatherCityInfo';
import { WeatherNow } from './WeatherNow';

/** A weather answer: the place and its current weather. */
export class WeatherInfoEntity extends JsonConvert.model('WeatherInfoEntity', {
  cityinfo: JsonField.model(() => WeatherCityInfo),
  now: JsonField.model(() => WeatherNow),
}) {}
