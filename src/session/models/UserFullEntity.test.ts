import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { UserFullEntity } from './UserFullEntity';

describe('UserFullEntity', () => {
  it.each([
    [{ id: 10086, userType: '采购方', nickName: '青禾苗圃' }, 10086, '采购方'],
    [{ id: '10086' }, 10086, null],
    [{ id: 'abc', userType: null }, null, null],
  ])('reads the id and the role of %j', (json, id, userType) => {
    const user = JsonConvert.fromJsonAsT(UserFullEntity, json)!;
    expect([user.id, user.userType]).toEqual([id, userType]);
  });
});
