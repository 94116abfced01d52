import { describe, expect, it } from 'vitest';
import { JsonConvert, type ModelClass } from '../../../generated/json/base/JsonConvert';
import { LaborItemEntity } from '../../../labor/models/LaborItemEntity';
import { LaborListEntity } from '../../../labor/models/LaborListEntity';
import { MechanicalItemEntity } from '../../../mechanical/models/MechanicalItemEntity';
import { MechanicalListEntity } from '../../../mechanical/models/MechanicalListEntity';

type Model = typeof LaborItemEntity | typeof MechanicalItemEntity;
const read = (model: Model, json: unknown) =>
  JsonConvert.fromJsonAsT(model as ModelClass<JsonConvert>, json) as unknown as Record<string, unknown>;

describe('labour and machinery offer records', () => {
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
    expect('headImg' in read(MechanicalItemEntity, { id: 1 })).toBe(false);
  });

  it.each<[Model, string[]]>([
    [
      LaborItemEntity,
      [
        'address',
        'areaId',
        'brief',
        'code',
        'createdAt',
        'content',
        'id',
        'imgs',
        'serviceType',
        'mobile',
        'name',
        'status',
        'title',
        'updatedAt',
        'userId',
        'headImg',
      ],
    ],
    [
      MechanicalItemEntity,
      [
        'areaId',
        'brief',
        'code',
        'createdAt',
        'content',
        'id',
        'img',
        'machineType',
        'mobile',
        'name',
        'status',
        'title',
        'updatedAt',
        'userId',
      ],
    ],
  ])('%o writes every key in its order, null when unset', (model, keys) => {
    const json = new model().toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it.each([LaborListEntity, MechanicalListEntity] as ModelClass<LaborListEntity>[])(
    '%o reads its records in order and wants boolean flags',
    (model) => {
      const pageOf = (json: Record<string, unknown>) =>
        JsonConvert.fromJsonAsT(model, json) as LaborListEntity;
      const page = pageOf({ records: [{ id: 2 }, { id: 1 }], total: '2', hitCount: false });
      expect(page.records?.map((r) => r.id)).toEqual([2, 1]);
      expect(page.total).toBe(2);
      expect(() => pageOf({ hitCount: 'false' })).toThrow(TypeError);
      expect(() => pageOf({ records: {} })).toThrow(TypeError);
      expect(JsonConvert.fromJsonAsT(model, null)).toBeNull();
      expect(Object.keys(new model().toJson())).toEqual([
        'records',
        'total',
        'size',
        'current',
        'optimizeCountSql',
        'hitCount',
        'searchCount',
        'pages',
      ]);
    },
  );
});
