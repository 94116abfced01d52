/*
 * Runs table cases of shown messages, current check results and the expected outcome through the
 * merge, comparing by content. A separate case compares by identity, which the table's `toEqual`
 * cannot tell apart.
 */
import { describe, expect, it } from 'vitest';
import { messagesAfterEdit, type FieldMessages } from './messagesAfterEdit';

type Key = 'name' | 'mobile';

describe('the messages after an edit', () => {
  it.each<[string, FieldMessages<Key>, FieldMessages<Key>, FieldMessages<Key>]>([
    ['a field put right loses its message', { name: '姓名不能为空' }, {}, {}],
    ['a null check is a pass', { name: '姓名不能为空' }, { name: null }, {}],
    [
      'a field still wrong takes its current message',
      { mobile: '手机号码不能为空' },
      { mobile: '请输入合法手机号码' },
      { mobile: '请输入合法手机号码' },
    ],
    ['a field that showed nothing gains nothing', {}, { name: '姓名不能为空' }, {}],
    [
      'only the field put right changes',
      { name: '姓名不能为空', mobile: '手机号码不能为空' },
      { mobile: '手机号码不能为空' },
      { mobile: '手机号码不能为空' },
    ],
    ['a null shown message stays none', { name: null }, { name: '姓名不能为空' }, { name: null }],
  ])('%s', (_, shown, current, after) => {
    expect(messagesAfterEdit(shown, current)).toEqual(after);
  });

  // `mobile` has a current message but was not shown, so it is skipped; `name` is unchanged. No
  // change is recorded, and `toBe` requires the very object passed in, not an equal copy.
  it('gives the same object when nothing changes, so the form does not redraw', () => {
    const shown = { name: '姓名不能为空' };
    expect(messagesAfterEdit(shown, { name: '姓名不能为空', mobile: '手机号码不能为空' })).toBe(shown);
  });
});
