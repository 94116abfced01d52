/*
 * Checks how the record's fields take loosely typed JSON: numeric text becomes a number, a number
 * in a label field becomes its text, and what is absent or unreadable becomes null.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { UserFullEntity } from './UserFullEntity';

describe('UserFullEntity', () => {
  // "10086" reads as 10086, while "abc" gives a null id without failing the whole record.
  it.each([
    [{ id: 10086, userType: '采购方', nickName: '青禾苗圃' }, 10086, '采购方'],
    [{ id: '10086' }, 10086, null],
    [{ id: 'abc', userType: null }, null, null],
  ])('reads the id and the role of %j', (json, id, userType) => {
    const user = JsonConvert.fromJsonAsT(UserFullEntity, json)!;
    expect([user.id, user.userType]).toEqual([id, userType]);
  });
});

describe('UserFullEntity’s member level', () => {
  it.each([
    [{ userRank: '好', rankScore: 4.5 }, '好', 4.5],
    [{ rankScore: '3' }, null, 3],
    [{ rankScore: 4 }, null, 4],
    [{ rankScore: 'abc', userRank: 2 }, '2', null],
    [{}, null, null],
  ])('reads %j as the level %j and the score %j', (json, userRank, rankScore) => {
    const user = JsonConvert.fromJsonAsT(UserFullEntity, json)!;
    expect([user.userRank, user.rankScore]).toEqual([userRank, rankScore]);
  });

  // `toMatchObject` passes over the other keys `toJson` may write, so only these two are pinned
  // down.
  it('writes both fields with the record', () => {
    const user = JsonConvert.fromJsonAsT(UserFullEntity, { userRank: '差', rankScore: 1.5 })!;
    expect(user.toJson()).toMatchObject({ userRank: '差', rankScore: 1.5 });
  });
});
