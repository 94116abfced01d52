import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** The day's weather of the city. */
export class WeatherCity extends JsonConvert.model('WeatherCity', {
  dayAirTemperature: JsonField.at('day_air_temperature', JsonField.text),
  nightAirTemperature: JsonField.at('night_air_temperature', JsonField.text),
  weather: JsonField.text,
  weatherCode: JsonField.at('weather_code', JsonField.textOf),
  windDirection: JsonField.at('wind_direction', JsonField.text),
  windPower: JsonField.at('wind_power', JsonField.text),
}) {}
