/*
 * Checks the map feature's plain functions and JSON readers without drawing a page. The cases
 * cover what is sent to the two services, how their answers are read when keys are missing or
 * numbers come as text, and the wording and paths derived from a supplier record. Exact strings
 * are compared, so a changed key order or rounding shows up here.
 */
import { describe, expect, it } from 'vitest';
import { MyHomePageRouter } from '../../myHomePage/MyHomePageRouter';
import {
  MapToFindPlantsShopItemEntity,
  MapToFindPlantsShopItemEntityFromJson,
} from './MapToFindPlantsShopItemEntity';
import { MapSearchListEntity, MapSearchListEntityFromJson } from './MapSearchListEntity';
import { distanceText, nearShopBody, panelHeaderText } from './nearShop';
import { placeSearchQuery } from './placeSearch';
import { supplierHomePath } from './supplierHome';

describe('the supplier reader', () => {
  it('reads numbers and numeric strings, and keeps missing keys empty', () => {
    const record = MapToFindPlantsShopItemEntityFromJson(new MapToFindPlantsShopItemEntity(), {
      storeName: '绿源苗木',
      distance: '2.5',
      lat: 31.95,
      lng: '118.84',
      userId: '10010',
    });
    // "2.5" and "10010" come out as numbers, and `mobile`, absent from the JSON, is null and not
    // undefined.
    expect([record.storeName, record.distance, record.lat, record.lng, record.userId, record.mobile]).toEqual(
      ['绿源苗木', 2.5, 31.95, 118.84, 10010, null],
    );
  });

  it('has no writer', () => {
    expect(() => new MapToFindPlantsShopItemEntity().toJson()).toThrow('has no writer');
  });
});

describe('nearShopBody', () => {
  // The function takes the longitude first but writes the latitude first. Comparing the serialized
  // text catches a swap of the two as well as a changed key order, which comparing objects would
  // not.
  it('sends 1000 km, the latitude and the longitude in this order', () => {
    expect(JSON.stringify(nearShopBody(118.84, 31.95))).toBe('{"kilometre":1000,"lat":31.95,"lng":118.84}');
  });
});

describe('distanceText', () => {
  // The choice goes by whole kilometres before rounding: 0.9996 truncates to 0, so it is shown in
  // metres, where 999.6 rounds to 1000. Likewise 0.0004 km is 0.4 m, which rounds to 0 and reads
  // as "就在附近".
  it.each([
    [3.5, '距离3.50公里'],
    [1.0, '距离1.00公里'],
    [356.8, '距离356.80公里'],
    [0.9996, '距离1000米'],
    [0.25, '距离250米'],
    [0.0004, '就在附近'],
    [0, '就在附近'],
    [null, ''],
  ])('%s km reads "%s"', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });
});

describe('panelHeaderText', () => {
  // The verb names what a tap will do, so a closed panel says "显示" and an open one "隐藏".
  it.each([
    [true, 12, '显示附近全部12位供应商'],
    [false, 12, '隐藏附近全部12位供应商'],
    [true, 0, '显示附近全部0位供应商'],
  ])('closed %s with %i suppliers', (collapsed, count, text) => {
    expect(panelHeaderText(collapsed, count)).toBe(text);
  });
});

describe('supplierHomePath', () => {
  // The viewer id 0 stands for nobody signed in. A record without an id must not match it, and
  // leads to the other home page with empty texts.
  it.each([
    ['the own store', { userId: 10086, nickName: '青禾', mobile: '1' }, 10086, MyHomePageRouter.indexPage],
    [
      "another's store",
      { userId: 10010, nickName: '绿 源&', mobile: '13900139000' },
      10086,
      MyHomePageRouter.otherHomePagePath('绿 源&', '10010', '13900139000'),
    ],
    [
      'a store without nickname, id and mobile, nobody signed in',
      { userId: null, nickName: null, mobile: null },
      0,
      MyHomePageRouter.otherHomePagePath('', '', ''),
    ],
  ])('%s', (_, record, viewer, path) => {
    expect(supplierHomePath(record, viewer)).toBe(path);
  });
});

describe('the place search', () => {
  it('asks with "key", "keywords" and "city" in this order, an empty keyword included', () => {
    // An empty keyword is still sent as a pair, not left out.
    expect(placeSearchQuery('k', '', '南京市').map(([name]) => name)).toEqual(['key', 'keywords', 'city']);
  });

  it('reads the places of an answer, and none from an answer without them', () => {
    const answer = { status: '1', count: 2, info: 'OK', suggestion: {}, pois: [{ name: 'a' }, {}] };
    expect(MapSearchListEntityFromJson(new MapSearchListEntity(), answer).pois).toHaveLength(2);
    expect(MapSearchListEntityFromJson(new MapSearchListEntity(), { status: 1 }).pois).toEqual([]);
    // `status` is read from "1" and from 1 alike, but a number where the text field `info` is
    // expected makes the reader throw.
    expect(() => MapSearchListEntityFromJson(new MapSearchListEntity(), { info: 3 })).toThrow();
  });
});
