/*
 * Checks how LoginInfoEntity converts loosely typed JSON into its fields and writes them back.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { LoginInfoEntity } from './LoginInfoEntity';

describe('LoginInfoEntity', () => {
  // A text that is no number gives null and not NaN, and a key missing from the JSON reads as null
  // too, like state in the second and third rows.
  it.each([
    ['a number', { userId: 10086, token: 't', state: null }, 10086, null],
    ['a decimal text', { userId: '10086', username: 7 }, 10086, null],
    ['a text that is no number', { userId: 'abc' }, null, null],
    ['a binding answer', { userId: null, token: null, state: 'bind-1' }, null, 'bind-1'],
  ])('reads the id from %s', (_name, json, userId, state) => {
    const info = JsonConvert.fromJsonAsT(LoginInfoEntity, json)!;
    expect(info.userId).toBe(userId);
    expect(info.state).toBe(state);
  });

  it('reads the texts as texts and writes the keys in their order', () => {
    const info = new LoginInfoEntity().fromJson({ token: 'tk', username: 123, userId: 1, state: 's' });
    expect(info.username).toBe('123');
    // The input has its keys in another order. This line pins the written order, since toEqual on
    // objects ignores it.
    expect(Object.keys(info.toJson())).toEqual(['userId', 'username', 'state', 'token']);
    expect(info.toJson()).toEqual({ userId: 1, username: '123', state: 's', token: 'tk' });
  });
});
