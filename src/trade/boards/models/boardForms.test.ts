/*
 * Pins the field checks and the request bodies of the labour and machinery forms. Each check case
 * lays a small change over a valid form and compares the whole error record, so an unexpected
 * error on an untouched field fails the case too. The body tests run the same values through a
 * publication and an edit, which differ only in whether an "id" is passed.
 */
import { describe, expect, it } from 'vitest';
import { laborBody, validateLabor, type LaborFields } from '../../../labor/models/LaborForm';
import {
  mechanicalBody,
  validateMechanical,
  type MechanicalFields,
} from '../../../mechanical/models/MechanicalForm';

/**
 * Repeats a character that takes one UTF-16 code unit, so `n` is exactly the length a limit on
 * `text.length` sees.
 */
const chars = (n: number) => '园'.repeat(n);

describe('labour form checks', () => {
  const valid: LaborFields = {
    title: '绿化种植',
    address: '胜太路88号',
    mobile: '13800138000',
    brief: '十人团队',
    content: '承接绿化种植工程',
  };
  // The length cases sit on both sides of each limit: 20 passes and 21 fails for the title, 50 and
  // 51 for the address and the brief, 300 and 301 for the details. A number has to match from end
  // to end, an accepted three-digit prefix and then eight digits: 145 and 147 pass, 149 and 154 do
  // not.
  it.each<[string, Partial<LaborFields>, Partial<Record<keyof LaborFields, string>>]>([
    ['a valid form', {}, {}],
    [
      'an empty form',
      { title: '', address: '', mobile: '', brief: '', content: '' },
      {
        title: '标题不能为空',
        address: '详细地址不能为空',
        mobile: '手机号码不能为空',
        brief: '服务简介不能为空',
        content: '详情介绍不能为空',
      },
    ],
    [
      '20, 50, 50 and 300 characters',
      { title: chars(20), address: chars(50), brief: chars(50), content: chars(300) },
      {},
    ],
    [
      '21, 51, 51 and 301 characters',
      { title: chars(21), address: chars(51), brief: chars(51), content: chars(301) },
      { title: '标题过长', address: '详细地址过长', brief: '服务简介过长', content: '详情介绍过长' },
    ],
    ['a number of 145', { mobile: '14512345678' }, {}],
    ['a number of 147', { mobile: '14712345678' }, {}],
    ['a number of 149', { mobile: '14912345678' }, { mobile: '请输入合法手机号码' }],
    ['a number of 154', { mobile: '15412345678' }, { mobile: '请输入合法手机号码' }],
    // Digits only: a letter or a sign after "15" no longer passes.
    ['15 and a letter', { mobile: '15a12345678' }, { mobile: '请输入合法手机号码' }],
    ['seven digits after the prefix', { mobile: '1381234567' }, { mobile: '请输入合法手机号码' }],
    ['nine digits after the prefix', { mobile: '138123456789' }, { mobile: '请输入合法手机号码' }],
    ['a country code', { mobile: '+8613800138000' }, { mobile: '请输入合法手机号码' }],
  ])('%s gives %j', (_, change, errors) => {
    expect(validateLabor({ ...valid, ...change })).toEqual(errors);
  });

  it('builds the publication with status 0 and the edit with status 1 and "id" last', () => {
    const send = {
      fields: valid,
      areaId: '320115',
      imgs: 'a/1.png,a/2.png',
      serviceType: '3',
      name: '',
      userId: 10086,
    };
    // The status and the code 7 are absent from `send`, so the body builder has to supply them.
    const added = {
      address: '胜太路88号',
      areaId: '320115',
      brief: '十人团队',
      content: '承接绿化种植工程',
      code: 7,
      imgs: 'a/1.png,a/2.png',
      serviceType: '3',
      mobile: '13800138000',
      name: '',
      status: 0,
      title: '绿化种植',
      userId: 10086,
    };
    // Comparing the JSON texts fixes the key order too, which `toEqual` would ignore.
    expect(JSON.stringify(laborBody(send))).toBe(JSON.stringify(added));
    // Spreading `added` keeps "status" in its place and only turns its 0 into 1, while "id", a new
    // key, lands at the end.
    expect(JSON.stringify(laborBody({ ...send, id: '70001' }))).toBe(
      JSON.stringify({ ...added, status: 1, id: '70001' }),
    );
  });
});

describe('machinery form checks', () => {
  const valid: MechanicalFields = {
    title: '挖掘机出租',
    brief: '带司机',
    name: '王建国',
    mobile: '13800138000',
    content: '车况良好',
  };
  // The rules are not those of the labour form: the brief may take 100 characters instead of 50,
  // the contact's name is required and ends at 20, and several messages are worded differently,
  // such as "标题超长" for a long title.
  it.each<[string, Partial<MechanicalFields>, Partial<Record<keyof MechanicalFields, string>>]>([
    ['a valid form', {}, {}],
    [
      'an empty form',
      { title: '', brief: '', name: '', mobile: '', content: '' },
      {
        title: '标题不能为空',
        brief: '工程机械简介不能为空',
        name: '联系人不能为空',
        mobile: '联系人号码不能为空',
        content: '详情介绍不能为空',
      },
    ],
    ['20, 100 and 20 characters', { title: chars(20), brief: chars(100), name: chars(20) }, {}],
    [
      '21, 101 and 21 characters',
      { title: chars(21), brief: chars(101), name: chars(21) },
      { title: '标题超长', brief: '简介过长', name: '联系人名称过长' },
    ],
    ['a number of 138', { mobile: '13812345678' }, {}],
    ['a number of 12', { mobile: '12812345678' }, { mobile: '请输入合法手机号码' }],
    // The end is anchored: a twelfth digit no longer passes.
    ['a twelfth digit', { mobile: '138123456789' }, { mobile: '请输入合法手机号码' }],
    // The comma is no prefix digit.
    ['15 and a comma', { mobile: '15,12345678' }, { mobile: '请输入合法手机号码' }],
    ['a number of 154', { mobile: '15412345678' }, { mobile: '请输入合法手机号码' }],
  ])('%s gives %j', (_, change, errors) => {
    expect(validateMechanical({ ...valid, ...change })).toEqual(errors);
  });

  it('builds the publication with status 0 and the edit with status 1 and "id" last', () => {
    const send = { fields: valid, areaId: '320113', img: 'a/1.png', machineType: '2', userId: 10086 };
    // Here the code is 8, and the picture travels under "img", where the labour body has 7 and
    // "imgs".
    const added = {
      areaId: '320113',
      brief: '带司机',
      content: '车况良好',
      code: 8,
      img: 'a/1.png',
      machineType: '2',
      mobile: '13800138000',
      name: '王建国',
      status: 0,
      title: '挖掘机出租',
      userId: 10086,
    };
    expect(JSON.stringify(mechanicalBody(send))).toBe(JSON.stringify(added));
    expect(JSON.stringify(mechanicalBody({ ...send, id: '80001' }))).toBe(
      JSON.stringify({ ...added, status: 1, id: '80001' }),
    );
  });
});
