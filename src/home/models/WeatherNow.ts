import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { NowDayDetail } from './NowDayDetail';
import { WeatherCity } from './WeatherCity';

/** The current weather. Read in the order area_name, id, update_time, city, detail. */
export class WeatherNow extends JsonConvert.model(
  'WeatherNow',
  {
    areaName: JsonField.at('area_name', JsonField.text),
    id: JsonField.text,
    updateTime: JsonField.at('update_time', JsonField.int),
    city: JsonField.model(() => WeatherCity),
    detail: JsonField.model(() => NowDayDetail),
  },
  { writeOrder: ['areaName', 'id', 'city', 'detail', 'updateTime'] },
) {}
