/*
 * Pins how the labour and machinery records and their list pages are read from JSON, and that a
 * full record survives the way back. Number fields take decimal text and turn unreadable text into
 * null, while a wrong type in a text, flag or list field throws a TypeError. The single-field
 * cases read a record with one key, so that key alone decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, type ModelClass } from '../../../generated/json/base/JsonConvert';
import { LaborItemEntity } from '../../../labor/models/LaborItemEntity';
import { LaborListEntity } from '../../../labor/models/LaborListEntity';
import { MechanicalItemEntity } from '../../../mechanical/models/MechanicalItemEntity';
import { MechanicalListEntity } from '../../../mechanical/models/MechanicalListEntity';
import { expectRoundTrip } from '../../../testing/recordRoundTrip';

type Model = typeof LaborItemEntity | typeof MechanicalItemEntity;
/**
 * The casts let one table drive both models and name fields by string; they change nothing at run
 * time.
 */
const read = (model: Model, json: unknown) =>
  JsonConvert.fromJsonAsT(model as ModelClass<JsonConvert>, json) as unknown as Record<string, unknown>;

describe('labour and machinery offer records', () => {
  // A fraction is cut, not rounded: 70001.9 gives 70001. "x3" gives null, so one unreadable number
  // does not cost the whole record, and "320115" stays text in a text field although it is all
  // digits.
  it.each<[Model, string, unknown, unknown]>([
    [LaborItemEntity, 'createdAt', '1764554400000', 1764554400000],
    [LaborItemEntity, 'serviceType', '3', 3],
    [LaborItemEntity, 'serviceType', 'x3', null],
    [LaborItemEntity, 'id', 70001.9, 70001],
    [LaborItemEntity, 'areaId', '320115', '320115'],
    [LaborItemEntity, 'headImg', null, null],
    [MechanicalItemEntity, 'machineType', '2', 2],
    [MechanicalItemEntity, 'createdAt', 'soon', null],
    [MechanicalItemEntity, 'img', 'a/1.png,a/2.png', 'a/1.png,a/2.png'],
  ])('%o reads "%s": %j as %j', (model, key, value, expected) => {
    expect(read(model, { [key]: value })[key]).toEqual(expected);
  });

  // Conversion runs one way only: the text "3" may become a number, but the number 320115 does not
  // become text, and one such field fails the whole read.
  it.each<[Model, string, unknown]>([
    [LaborItemEntity, 'areaId', 320115],
    [LaborItemEntity, 'title', 12],
    [LaborItemEntity, 'status', true],
    [MechanicalItemEntity, 'mobile', 13800138000],
    [MechanicalItemEntity, 'userId', {}],
  ])('%o fails the answer for "%s": %j', (model, key, value) => {
    expect(() => read(model, { [key]: value })).toThrow(TypeError);
  });

  it('a labour record without "headImg" has no avatar; a machinery record has no such field', () => {
    expect(read(LaborItemEntity, { id: 1 }).headImg).toBeNull();
    // `in` tells a missing property from one that holds null, which the labour record has.
    expect('headImg' in read(MechanicalItemEntity, { id: 1 })).toBe(false);
  });

  it.each<[Model, Record<string, unknown>]>([
    [
      LaborItemEntity,
      {
        address: '南京市江宁区秣陵街道',
        areaId: '320115',
        brief: '十人队伍',
        code: 3,
        createdAt: 1764554400000,
        content: '苗木栽植、养护',
        id: 70001,
        imgs: 'a/1.png,a/2.png',
        serviceType: 2,
        mobile: '13812345678',
        name: '李师傅',
        status: 1,
        title: '苗木种植队',
        updatedAt: 1764558000000,
        userId: 10001,
        headImg: 'u/10001.png',
      },
    ],
    [
      MechanicalItemEntity,
      {
        areaId: '320115',
        brief: '两台',
        code: 4,
        createdAt: 1764554400000,
        content: '吊车出租',
        id: 80001,
        img: 'm/1.png',
        machineType: 2,
        mobile: '13812345678',
        name: '王师傅',
        status: 1,
        title: '25吨吊车',
        updatedAt: 1764558000000,
        userId: 10001,
      },
    ],
  ])('%o gives back every key of a record it read', (model, record) => {
    expectRoundTrip(model as ModelClass<JsonConvert>, record);
  });

  // The cast gives both list classes one type, since the test touches only members they share.
  it.each([LaborListEntity, MechanicalListEntity] as ModelClass<LaborListEntity>[])(
    '%o reads its records in order and wants boolean flags',
    (model) => {
      const pageOf = (json: Record<string, unknown>) =>
        JsonConvert.fromJsonAsT(model, json) as LaborListEntity;
      // The ids descend, so a reader that sorted the records would be caught.
      const page = pageOf({ records: [{ id: 2 }, { id: 1 }], total: '2', hitCount: false });
      expect(page.records?.map((r) => r.id)).toEqual([2, 1]);
      expect(page.total).toBe(2);
      // The text "false" is refused; taken as it is, it would count as true in a condition.
      expect(() => pageOf({ hitCount: 'false' })).toThrow(TypeError);
      expect(() => pageOf({ records: {} })).toThrow(TypeError);
      expect(JsonConvert.fromJsonAsT(model, null)).toBeNull();
    },
  );
});
