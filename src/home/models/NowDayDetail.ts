import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** The current conditions. */
export class NowDayDetail extends JsonConvert.model('NowDayDetail', {
  aqi: JsonField.text,
  aqiPm25: JsonField.at('aqi_pm25', JsonField.text),
  co: JsonField.textOf,
  date: JsonField.text,
  humidity: JsonField.text,
  njd: JsonField.text,
  no2: JsonField.text,
  nongli: JsonField.text,
  o3: JsonField.text,
  pm10: JsonField.text,
  quality: JsonField.text,
  rain: JsonField.text,
  so2: JsonField.text,
  sunBegin: JsonField.at('sun_begin', JsonField.text),
  sunEnd: JsonField.at('sun_end', JsonField.text),
  temperature: JsonField.text,
  time: JsonField.text,
  ultravioletRays: JsonField.at('ultraviolet_rays', JsonField.text),
  ultravioletRaysStatus: JsonField.at('ultraviolet_rays_status', JsonField.text),
  weather: JsonField.text,
  weatherCode: JsonField.at('weather_code', JsonField.textOf),
  weatherEnglish: JsonField.at('weather_english', JsonField.text),
  week: JsonField.text,
  windDirection: JsonField.at('wind_direction', JsonField.text),
  windDirectionStr: JsonField.at('wind_direction_str', JsonField.text),
  windPower: JsonField.at('wind_power', JsonField.text),
  windSpeed: JsonField.at('wind_speed', JsonField.text),
}) {}
