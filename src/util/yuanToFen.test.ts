/*
 * Pairs yuan texts with their fen: halves round away from zero, tiny values give 0, and
 * non-numbers or amounts beyond exact integers give null.
 */
import { describe, expect, it } from 'vitest';
import { yuanToFen } from './yuanToFen';

describe('yuanToFen', () => {
  it.each([
    ['12.345', 1235],
    ['-3.10', -310],
    ['0.015', 2],
    ['-0.015', -2],
    ['19.99', 1999],
    ['.5', 50],
    ['2e-3', 0],
    ['1e-500', 0],
    ['100', 10000],
    ['abc', null],
    ['.', null],
    ['', null],
    ['1e500', null],
    ['99999999999999999999', null],
  ])('%s yuan is %s fen', (text, fen) => {
    expect(yuanToFen(text)).toBe(fen);
  });
});
