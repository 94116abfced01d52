/*
 * Checks how a coded value turns into its label, first against a plain entry list, then through
 * the unit names, which read the shared `Global.dict`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DictEntity } from '../common/models/DictEntity';
import { Global } from '../util/Global';
import { DictUnits } from './DictUnits';
import { findDictDesc } from './findDictDesc';

const entry = (code: string, dictDesc: string | null) => Object.assign(new DictEntity(), { code, dictDesc });
/**
 * Code 1 occurs twice, so looking it up must give 地头价, not the earlier 到货价; code 3 has a null
 * label, which must come back as undefined like the absent code 9.
 */
const LIST = [entry('1', '到货价'), entry('2', '上车价'), entry('1', '地头价'), entry('3', null)];

describe('dictionary look-up', () => {
  it.each<[number | string | null | undefined, string | undefined]>([
    [2, '上车价'],
    ['2', '上车价'],
    [1, '地头价'],
    [3, undefined],
    [9, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('names the code %j %j: the last entry of its decimal text', (code, label) => {
    expect(findDictDesc(LIST, code)).toBe(label);
  });

  it('names nothing without entries', () => {
    expect(findDictDesc(undefined, 1)).toBeUndefined();
    expect(findDictDesc([], 1)).toBeUndefined();
  });
});

describe('unit names', () => {
  afterEach(() => {
    // `Global.dict` outlives a test: without this reset the not-loaded case below would still find
    // code 2 and get 棵.
    Global.dict = undefined;
  });

  it.each<[number | string | null, string]>([
    [2, '棵'],
    ['8', '米'],
    [5, ''],
    [null, ''],
  ])('names the unit %j %j, the empty text without one', (code, name) => {
    Global.dict = { '6': [entry('2', '棵'), entry('8', '米')] };
    expect(DictUnits.dictNum2Name(code)).toBe(name);
  });

  it('names no unit before the dictionary has loaded', () => {
    expect(DictUnits.dictNum2Name(2)).toBe('');
  });
});
