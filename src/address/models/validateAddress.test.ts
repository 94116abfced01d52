/*
 * Pins down the form's two pure functions: which texts pass the field checks and with what message
 * they fail, and how the form's state becomes the request body.
 */
import { describe, expect, it } from 'vitest';
import { jiangning } from '../../testing/regionFixtures';
import { addressBody, validateAddress } from './validateAddress';

describe('address checks', () => {
  // Ten characters pass as a name and eleven fail. Only empty text counts as missing, so blanks
  // pass in the name and the detail.
  it.each([
    [{ name: '王建国', mobile: '13812345678', detail: '将军大道88号' }, {}],
    [{ name: '一二三四五六七八九十', mobile: '14512345678', detail: ' ' }, {}],
    [{ name: '   ', mobile: '14712345678', detail: '1' }, {}],
    [{ name: '一二三四五六七八九十一', mobile: '13812345678', detail: 'x' }, { name: '收货人名称过长' }],
    [{ name: 'a', mobile: '15412345678', detail: 'x' }, { mobile: '请输入合法手机号码' }],
    [{ name: 'a', mobile: '1381234567', detail: 'x' }, { mobile: '请输入合法手机号码' }],
    [
      { name: '', mobile: '', detail: '' },
      { name: '收货人不能为空', mobile: '手机号码不能为空', detail: '请输入详细地址' },
    ],
  ])('%j gives %j', (fields, errors) => {
    expect(validateAddress(fields)).toEqual(errors);
  });
});

describe('the saved address', () => {
  const fields = { name: '孙丽', mobile: '13912345678', detail: ' 东山街道 1号 ' };

  it.each([
    [true, 1],
    [false, 0],
  ])('default %s goes as flagDefault %i, in the back-end key order, texts as typed', (isDefault, flag) => {
    // Comparing entries as an array checks the key order too, which toEqual on the object itself
    // would ignore.
    expect(Object.entries(addressBody({ fields, region: jiangning, isDefault }, 7))).toEqual([
      ['city', '南京市'],
      ['detailAddress', ' 东山街道 1号 '],
      ['district', '江宁区'],
      ['flagDefault', flag],
      ['mobile', '13912345678'],
      ['name', '孙丽'],
      ['province', '江苏省'],
      ['userId', 7],
    ]);
  });

  it('sends a name the region lacks as ""', () => {
    // A county code without its names still yields a body; the code itself is not sent.
    const region = { provinceName: '江苏省', areaId: '320115' };
    expect(addressBody({ fields, region, isDefault: false }, 7)).toMatchObject({
      province: '江苏省',
      city: '',
      district: '',
    });
  });
});
