/*
 * Covers the store editor's rules without a screen: which message a typed text earns, and which
 * keys a save sends. The save cases start from `textsOfStore`, as the form does, then override
 * single fields, so whatever shows up in the body beyond area, position and id is a field that
 * differs from the store.
 */
import { describe, expect, it } from 'vitest';
import { MyStoreEntity } from '../../trade/models/MyStoreEntity';
import { storeSaveBody, textsOfStore, validateStoreField, type StoreTextField } from './storeForm';

/**
 * Exactly 20 characters, the longest text a limited field takes; one more makes 21 and fails.
 */
const twenty = '一二三四五六七八九十一二三四五六七八九十';

describe('validateStoreField', () => {
  it.each<[StoreTextField, string, string | null]>([
    ['storeName', '', '店铺名称不能为空'],
    ['storeName', '   ', '店铺名称不能为空'],
    ['storeName', `  ${twenty}  `, null],
    ['storeName', `${twenty}多`, '店铺名称过长'],
    ['mobile', '', '手机号码不能为空'],
    ['mobile', ' 13800138000', '请输入合法手机号码'],
    ['mobile', '1380013800', '请输入合法手机号码'],
    ['mobile', '13800138000', null],
    // Each pattern checks the whole field: nothing may follow the match.
    ['mobile', '13800138000abc', '请输入合法手机号码'],
    ['mobile', '138001380001', '请输入合法手机号码'],
    ['alipayAccount', '', '支付宝账号不能为空'],
    ['alipayAccount', '13800138000', null],
    ['alipayAccount', 'qinghe@example.com', null],
    ['alipayAccount', '12345', '请输入合法支付宝账号'],
    ['alipayAccount', '13800138000abc', '请输入合法支付宝账号'],
    ['alipayAccount', 'qinghe@example.com/x', '请输入合法支付宝账号'],
    ['companyName', '', '公司名称不能为空'],
    ['companyName', `${twenty}多`, '公司名称过长'],
    ['mainBusiness', ' ', '主营不能为空'],
    ['mainBusiness', `${twenty}多`, '主营过长'],
    ['position', '', null],
    ['position', `${twenty}多`, '您的职位过长'],
    ['wechat', `${twenty}多`, '您的微信过长'],
    ['qq', '123456789012345678901', '您的QQ过长'],
    ['email', '', null],
    ['email', 'a@bc', '请输入合法邮箱'],
    // The dot is a dot: any other character in its place is refused, and so is anything after the address.
    ['email', 'a@bcd', '请输入合法邮箱'],
    ['email', 'a@b,cd', '请输入合法邮箱'],
    ['email', 'a@b.cd', null],
    ['email', 'a@b.cd f', '请输入合法邮箱'],
    ['email', 'qinghe@example.com', null],
    ['email', 'abcdefghij@example.com', '邮箱过长'],
    ['website', '', null],
    ['website', 'www.example.com', '请输入合法网址'],
    ['website', 'https://www.example.com/shop', null],
    ['website', 'ftp://files.example.com', null],
    ['website', 'http://localhost', '请输入合法网址'],
    ['website', 'https://www.example.com/shop 店', '请输入合法网址'],
    ['website', 'https://www.example.com/shop.', '请输入合法网址'],
  ])('%s %j: %j', (field, typed, message) => {
    expect(validateStoreField(field, typed)).toBe(message);
  });
});

const FIX = { latitude: 31.95, longitude: 118.84 };

/**
 * Fields left out here, such as `qq`, become "" both in the form and in the comparison, so they
 * count as unchanged.
 */
const loaded = new MyStoreEntity().fromJson({
  id: 7001,
  storeName: '青禾苗圃',
  mobile: '13800138000',
  alipayAccount: 'qinghe@example.com',
  companyName: '青禾',
  mainBusiness: '香樟',
  wechat: 'qinghe',
  areaId: '320115',
});

describe('storeSaveBody', () => {
  it('adds a new store with its filled fields, the area and the position, in the back-end order', () => {
    const texts = { ...textsOfStore(null), storeName: ' 新店 ', mobile: '13900139000', mainBusiness: '桂花' };
    const body = storeSaveBody(texts, null, '320115', FIX);
    // Compared as a list of entries, because the key order is part of the result. With no store
    // each field is compared with "", so the untouched ones drop out.
    expect(Object.entries(body)).toEqual([
      ['areaId', '320115'],
      ['lat', '31.95'],
      ['lng', '118.84'],
      ['mainBusiness', '桂花'],
      ['mobile', '13900139000'],
      ['storeName', '新店'],
    ]);
  });

  it('edits with the changed fields only, a cleared one as "", and the store id last', () => {
    const texts = { ...textsOfStore(loaded), storeName: '青禾苗圃二店 ', wechat: '  ' };
    // "  " trims to "", which differs from the loaded "qinghe", so the key is sent empty instead
    // of being left out.
    expect(storeSaveBody(texts, loaded, '320115', FIX)).toEqual({
      areaId: '320115',
      lat: '31.95',
      lng: '118.84',
      storeName: '青禾苗圃二店',
      wechat: '',
      id: 7001,
    });
    expect(Object.keys(storeSaveBody(texts, loaded, '320115', FIX)).at(-1)).toBe('id');
  });

  it('sends no field for a form refilled from the store, however it was typed before', () => {
    const body = storeSaveBody(textsOfStore(loaded), loaded, '320116', FIX);
    // Area, position and id are not compared with the store; they go out even when no text has
    // changed.
    expect(body).toEqual({ areaId: '320116', lat: '31.95', lng: '118.84', id: 7001 });
  });
});
