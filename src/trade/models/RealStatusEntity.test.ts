import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { RealStatusEntity } from './RealStatusEntity';

const decode = (data: unknown) => JsonConvert.fromJsonAsT(RealStatusEntity, data);

describe('RealStatusEntity', () => {
  it('reads integers from numbers and texts, and a text that is no integer as absent', () => {
    const record = decode({ status: '1', companyStatus: 2.7, id: 'abc', realName: '李青禾' })!;
    expect([record.status, record.companyStatus, record.id, record.realName]).toEqual([1, 2, null, '李青禾']);
  });

  it('decodes a null "data" (no record on file) as no record', () => {
    expect(decode(null)).toBeNull();
  });

  it('fails on a text field that holds a number', () => {
    expect(() => decode({ realName: 110 })).toThrow(TypeError);
  });

  it('writes all nineteen keys in declaration order, absent ones as null', () => {
    const json = decode({})!.toJson();
    expect(Object.keys(json)).toEqual([
      'companyCertPicture',
      'companyName',
      'companyUnifiedSocialNo',
      'failureReasons',
      'headImg',
      'idcardCountry',
      'idcardNumber',
      'idcardPerson',
      'nickName',
      'realName',
      'remarks',
      'companyStatus',
      'enterpriseCertification',
      'id',
      'personalCertification',
      'status',
      'type',
      'updateAt',
      'userId',
    ]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});
