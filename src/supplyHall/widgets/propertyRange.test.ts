/*
 * Checks how a range held as one comma-separated text is edited bound by bound and when it is
 * reported as wrong. The edits are pure functions, so the cases chain them, each taking the text
 * the last one gave.
 */
import { describe, expect, it } from 'vitest';
import { rangeError, withLowerBound, withUpperBound, type ExtraParts } from './propertyRange';

describe('range values of the property filter', () => {
  // Clearing the lower bound of "9,10" leaves ",10": the comma stays, so the 10 is still read as
  // the upper bound.
  it.each<[string, (held: string | undefined) => string | undefined, string | undefined]>([
    ['lower into nothing', (h) => withLowerBound(h, '9'), '9'],
    ['upper into nothing', (h) => withUpperBound(h, '20'), ',20'],
    ['upper after lower', (h) => withUpperBound(withLowerBound(h, '9'), '10'), '9,10'],
    ['lower after upper', (h) => withLowerBound(withUpperBound(h, '20'), '3'), '3,20'],
    ['lower cleared', (h) => withLowerBound(withUpperBound(withLowerBound(h, '9'), '10'), ''), ',10'],
    ['upper cleared', (h) => withUpperBound(withUpperBound(withLowerBound(h, '9'), '10'), ''), '9,'],
  ])('%s', (_name, edit, value) => {
    expect(edit(undefined)).toBe(value);
  });

  // Bounds compare as numbers: as texts, "10" would sort below "9" and make "9,10" an error.
  it.each<[string | undefined, string | null]>([
    ['9,5', '数字范围错误'],
    ['9,10', null],
    ['5,5', null],
    ['2.5,10', null],
    ['10.5,9.8', '数字范围错误'],
    [',20', null],
    ['9,', null],
    ['9', null],
    ['大,小', null],
    [undefined, null],
  ])('checks %j: %j', (held, error) => {
    expect(rangeError(held)).toBe(error);
  });
});

describe('an upper bound typed into a value of more than two parts', () => {
  it.each<[ExtraParts, string]>([
    ['replace', '1,9,3'],
    ['keep', '1,2,3'],
    ['append', '1,2,3,9'],
  ])('%s gives %j; one or two parts behave alike', (extra, value) => {
    expect(withUpperBound('1,2,3', '9', extra)).toBe(value);
    expect(withUpperBound('1', '9', extra)).toBe('1,9');
    expect(withUpperBound('1,2', '9', extra)).toBe('1,9');
  });
});
