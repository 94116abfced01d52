/*
 * Checks the two text helpers of a garden post, its time of day and its picture addresses, against
 * tables of inputs and results.
 */
import { describe, expect, it } from 'vitest';
import { Constant } from '../../common/Constant';
import { postPictures, postTime } from './gardenRowTexts';

// The dates are built from local parts and read back as local time, so the machine's time zone
// does not matter.
describe('postTime', () => {
  it.each([
    [new Date(2026, 0, 3, 5, 9).getTime(), '5:9'],
    [new Date(2026, 0, 3, 14, 5).getTime(), '14:5'],
    [new Date(2026, 0, 3, 0, 0).getTime(), '0:0'],
    [null, ''],
  ])('%s reads %j', (createdAt, text) => {
    expect(postTime(createdAt)).toBe(text);
  });
});

describe('postPictures', () => {
  it.each([
    [null, []],
    ['', []],
    ['a.png,http://cdn.example.com/b.png', [`${Constant.picUrl}a.png`, 'http://cdn.example.com/b.png']],
    // Only "http://" counts as complete.
    ['https://cdn.example.com/c.png', [`${Constant.picUrl}https://cdn.example.com/c.png`]],
  ])('%j gives %j', (mediaPath, urls) => {
    expect(postPictures(mediaPath)).toEqual(urls);
  });
});
