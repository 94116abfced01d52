/*
 * Decodes raw weather answers into the entity tree and checks what each field becomes, then writes
 * the tree back as JSON. One sample answer feeds the mapping and the writing tests; the other
 * tests decode a fragment holding just the field at issue. The decoding is uneven by field, so the
 * expectations fix separately which ones turn a number into text, which give null and which throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { WeatherInfoEntity } from './WeatherInfoEntity';

function decode(data: unknown): WeatherInfoEntity | null {
  return JsonConvert.fromJsonAsT(WeatherInfoEntity, data);
}

const answer = {
  cityinfo: { area: '江宁', area_py: 'jiangning', city: '南京', provinces: '江苏' },
  now: {
    area_name: '江宁',
    id: '320115',
    update_time: 1766300400,
    city: { weather: '多云', weather_code: 1, day_air_temperature: '21' },
    detail: { temperature: '18', weather: '多云', weather_code: '01', co: 0.6, aqi_pm25: '38' },
  },
};

describe('weather answer', () => {
  it('reads the place and the current conditions under their camel-case names', () => {
    const w = decode(answer)!;
    expect(w.cityinfo?.areaPy).toBe('jiangning');
    expect(w.now?.detail?.temperature).toBe('18');
    expect(w.now?.detail?.aqiPm25).toBe('38');
    expect(w.now?.detail?.co).toBe('0.6');
    expect(w.now?.city?.weatherCode).toBe('1');
    expect(w.now?.city?.dayAirTemperature).toBe('21');
  });

  it.each([
    [3, '3'],
    ['07', '07'],
  ])('keeps the weather code %j as the text %j', (code, text) => {
    const w = decode({ now: { detail: { weather_code: code } } })!;
    expect(w.now?.detail?.weatherCode).toBe(text);
  });

  // A digit text is read as the number it spells, and a text that is no number gives null without
  // failing the whole answer.
  it.each([
    [1766300400, 1766300400],
    ['1766300400', 1766300400],
    ['soon', null],
  ])('reads update_time %j as %j', (value, time) => {
    expect(decode({ now: { update_time: value } })!.now?.updateTime).toBe(time);
  });

  // Unlike the weather code, where 3 becomes '3', a numeric temperature is refused, so the two
  // fields must not be declared alike.
  it('fails on a temperature that is not a text', () => {
    expect(() => decode({ now: { detail: { temperature: 18 } } })).toThrow(TypeError);
  });

  it('decodes an answer without "now" as one without current weather', () => {
    const w = decode({ cityinfo: { city: '南京' } })!;
    expect(w.now).toBeNull();
    expect(w.cityinfo?.city).toBe('南京');
  });

  it('writes every field, absent ones as null, in the writer key order', () => {
    const json = decode(answer)!.toJson();
    const now = json.now as Record<string, unknown>;
    // update_time comes last because of the model's own write order, though it is read third.
    expect(Object.keys(now)).toEqual(['area_name', 'id', 'city', 'detail', 'update_time']);
    expect((now.detail as Record<string, unknown>).wind_speed).toBeNull();
    // The sample fills four keys of the place; the count of 13 holds because absent fields are
    // written too.
    expect(Object.keys(json.cityinfo as object)).toHaveLength(13);
    expect(Object.keys(now.detail as object)).toHaveLength(27);
    expect(decode({})!.toJson()).toEqual({ cityinfo: null, now: null });
  });
});
