/*
 * Answers two weather requests from a fixed list of places, without asking who the caller is. A
 * request by coordinates picks the nearest place, and one by names picks the place of that city or
 * else the first. Both hand the pick to one builder, which sets its few varying figures into an
 * otherwise constant reply, so wind, air quality and date are the same everywhere. No request
 * changes the list, so equal bodies get equal answers.
 */
import { http } from 'msw';
import * as HttpApi from '../../src/net/HttpApi';
import { api, fail, ok, readBody } from '../envelope';

/**
 * Coordinates are numbers because the nearest-place search calculates with them; the temperatures
 * are text because they go into the reply unchanged.
 */
interface Place {
  province: string;
  city: string;
  area: string;
  areaPy: string;
  cityPy: string;
  provPy: string;
  code: string;
  lat: number;
  lng: number;
  weather: string;
  weatherCode: string;
  temperature: string;
  day: string;
  night: string;
}

/** A few places with their current weather; a fix is answered with the nearest one. */
const places: Place[] = [
  {
    province: '江苏',
    city: '南京',
    area: '江宁',
    areaPy: 'jiangning',
    cityPy: 'nanjing',
    provPy: 'jiangsu',
    code: '320115',
    lat: 31.953,
    lng: 118.84,
    weather: '多云',
    weatherCode: '01',
    temperature: '18',
    day: '21',
    night: '12',
  },
  {
    province: '浙江',
    city: '杭州',
    area: '萧山',
    areaPy: 'xiaoshan',
    cityPy: 'hangzhou',
    provPy: 'zhejiang',
    code: '330109',
    lat: 30.185,
    lng: 120.264,
    weather: '小雨',
    weatherCode: '07',
    temperature: '16',
    day: '19',
    night: '13',
  },
  {
    province: '山东',
    city: '潍坊',
    area: '青州',
    areaPy: 'qingzhou',
    cityPy: 'weifang',
    provPy: 'shandong',
    code: '370781',
    lat: 36.684,
    lng: 118.479,
    weather: '晴',
    weatherCode: '00',
    temperature: '9',
    day: '14',
    night: '2',
  },
  {
    province: '河南',
    city: '许昌',
    area: '鄢陵',
    areaPy: 'yanling',
    cityPy: 'xuchang',
    provPy: 'henan',
    code: '411024',
    lat: 34.103,
    lng: 114.177,
    weather: '阴',
    weatherCode: '02',
    temperature: '11',
    day: '15',
    night: '5',
  },
];

/**
 * With `names`, the reply is labelled as the caller wrote them and the `_py` fields stay empty,
 * while the weather, code and coordinates still come from `place`.
 */
function answer(place: Place, names?: { area?: string; city?: string; province?: string }) {
  // A missing area becomes empty instead of the place's own, so asking for 杭州 alone isn't labelled
  // 萧山; `area_name` then falls back to the city.
  const area = names ? (names.area ?? '') : place.area;
  const city = names?.city ?? place.city;
  return {
    cityinfo: {
      area,
      area_py: names ? '' : place.areaPy,
      area_short_code: place.code,
      city,
      city_py: names ? '' : place.cityPy,
      id: place.code,
      jb: '3',
      lat: String(place.lat),
      lng: String(place.lng),
      prov_py: names ? '' : place.provPy,
      provinces: names?.province ?? place.province,
      qh: '025',
      yb: '211100',
    },
    now: {
      area_name: area || city,
      id: place.code,
      update_time: 1766300400,
      city: {
        day_air_temperature: place.day,
        night_air_temperature: place.night,
        weather: place.weather,
        weather_code: place.weatherCode,
        wind_direction: '东北风',
        wind_power: '3级',
      },
      detail: {
        aqi: '56',
        aqi_pm25: '38',
        co: '0.6',
        date: '2026-12-21',
        humidity: '62%',
        njd: '12km',
        no2: '31',
        nongli: '冬月初二',
        o3: '48',
        pm10: '61',
        quality: '良',
        rain: '0.0',
        so2: '6',
        sun_begin: '06:58',
        sun_end: '17:04',
        temperature: place.temperature,
        time: '14:00',
        ultraviolet_rays: '2',
        ultraviolet_rays_status: '弱',
        weather: place.weather,
        weather_code: place.weatherCode,
        weather_english: '',
        week: '星期一',
        wind_direction: '东北风',
        wind_direction_str: '东北风',
        wind_power: '3级',
        wind_speed: '12km/h',
      },
    },
  };
}

/**
 * Blank or non-text values become undefined, which lets the `??` fallbacks and the check for
 * missing names treat them as absent.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The current weather, by coordinates or by the names of a picked place. */
export const weatherHandlers = [
  http.post(api(HttpApi.getWeather), async ({ request }) => {
    const body = await readBody(request);
    const lat = Number(body.latitude);
    const lng = Number(body.longitude);
    // A missing coordinate turns into NaN and is refused here; numeric text such as "30.2" passes.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return fail(500, '获取天气失败');
    let best = places[0];
    let bestDistance = Infinity;
    for (const place of places) {
      // Squared degrees are enough for ranking: 30, 120 gives about 0.10 for 杭州 and 5.16 for 南京,
      // so 杭州 wins.
      const distance = (place.lat - lat) ** 2 + (place.lng - lng) ** 2;
      if (distance < bestDistance) [best, bestDistance] = [place, distance];
    }
    return ok(answer(best));
  }),
  http.post(api(HttpApi.getWeatherByCity), async ({ request }) => {
    const body = await readBody(request);
    const names = { area: text(body.area), city: text(body.city), province: text(body.province) };
    if (!names.city && !names.province) return fail(500, '获取天气失败');
    // The list holds bare city names, so "南京市" must lose its ending to match "南京".
    const strip = (name?: string) => name?.replace(/(省|市|自治区|特别行政区)$/, '');
    const known = places.find((p) => p.city === strip(names.city)) ?? places[0];
    return ok(answer(known, names));
  }),
];
