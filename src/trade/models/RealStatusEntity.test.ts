/*
 * Checks how a verification record is decoded, written back as JSON and turned into the step a
 * screen shows. Plain objects go through `decode`, and the tests then look at the record's fields,
 * at `toJson` or at `realStatusStep`. They need no network and share no state.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { RealStatusEntity, realStatusStep } from './RealStatusEntity';

const decode = (data: unknown) => JsonConvert.fromJsonAsT(RealStatusEntity, data);

describe('RealStatusEntity', () => {
  it('reads integers from numbers and texts, and a text that is no integer as absent', () => {
    // The fraction of 2.7 is cut off, giving 2, and '1' becomes 1, while 'abc' gives null without
    // failing the rest of the record.
    const record = decode({ status: '1', companyStatus: 2.7, id: 'abc', realName: '李青禾' })!;
    expect([record.status, record.companyStatus, record.id, record.realName]).toEqual([1, 2, null, '李青禾']);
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

describe('realStatusStep', () => {
  it.each([
    [null, 0, 0],
    [{}, 0, 0],
    [{ status: 0, companyStatus: 2 }, 1, 3],
    [{ status: 1 }, 2, 0],
    [{ status: 2, companyStatus: 0 }, 3, 1],
    [{ status: '1' }, 2, 0],
    [{ status: 'x', companyStatus: 5 }, 0, 6],
  ])('of %j is %i for a person and %i for a company', (data, person, enterprise) => {
    // A null row stands for a missing record and skips decoding. In the other rows the status is
    // decoded first: '1' becomes 1 and gives step 2, 'x' becomes null and gives step 0.
    const record = data === null ? null : decode(data);
    expect(realStatusStep(record, 'person')).toBe(person);
    expect(realStatusStep(record, 'enterprise')).toBe(enterprise);
  });
});
