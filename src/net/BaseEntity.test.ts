/*
 * Pins how one envelope is decoded for the different kinds of requested type. The three tables
 * call the static decoder directly, so neither the network nor stored state takes part. They
 * separate an absent "data", which gives null, from a present one that is converted, and from
 * malformed input, which throws a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, type ResultType } from '../generated/json/base/JsonConvert';
import { DictEntity } from '../common/models/DictEntity';
import { BaseEntity } from './BaseEntity';

describe('BaseEntity.fromJson', () => {
  it.each<[string, ResultType<unknown>]>([
    ['text', JsonConvert.text],
    ['map', JsonConvert.map],
    ['model', DictEntity],
    ['nothing', JsonConvert.none],
  ])('gives empty data for %s when "data" is absent', (_name, type) => {
    expect(BaseEntity.fromJson({ code: 200, msg: 'success' }, type)).toEqual(
      new BaseEntity(200, 'success', null),
    );
  });

  // The envelopes built from these rows carry no "msg", which is allowed and leaves the message
  // null; the check looks at the data alone.
  it.each<[string, unknown, ResultType<unknown>, unknown]>([
    ['JSON null as text', null, JsonConvert.text, 'null'],
    ['a number as text', 12, JsonConvert.text, '12'],
    ['a text as itself', '上传成功', JsonConvert.text, '上传成功'],
    ['an object as an untyped map', { a: 1 }, JsonConvert.map, { a: 1 }],
    ['an object as a model', { id: 3 }, DictEntity, Object.assign(new DictEntity(), { id: 3 })],
  ])('decodes %s', (_name, data, type, expected) => {
    expect(BaseEntity.fromJson({ code: 200, data }, type).data).toEqual(expected);
  });

  // JSON null fails for a model here, while the table above turns it into the text 'null'.
  it.each<[string, Record<string, unknown>, ResultType<unknown>]>([
    ['a "code" that is a text', { code: '200', data: 'x' }, JsonConvert.text],
    ['a "code" with a fraction', { code: 200.5 }, JsonConvert.text],
    ['a "msg" that is no text', { code: 200, msg: 1 }, JsonConvert.text],
    ['JSON null for a model', { code: 200, data: null }, DictEntity],
    ['an array for an untyped map', { code: 200, data: [1] }, JsonConvert.map],
  ])('fails on %s', (_name, json, type) => {
    expect(() => BaseEntity.fromJson(json, type)).toThrow(TypeError);
  });
});
