/*
 * Checks both results of `indexGroups`: the index letters it returns and the `firstOfGroup` marks
 * it writes into the entries.
 */
import { describe, expect, it } from 'vitest';
import { indexGroups, type IndexedEntry } from './indexGroups';

/**
 * Entries start out marked, so an expected false proves that the mark was cleared.
 */
const entries = (letters: string) =>
  [...letters].map((groupLetter): IndexedEntry => ({ groupLetter, firstOfGroup: true }));

describe('index groups', () => {
  it.each<[string, boolean[], string[]]>([
    ['AAB', [true, false, true], ['A', 'B']],
    ['ABA', [true, true, true], ['A', 'B', 'A']],
    ['AABBBA', [true, false, true, false, false, true], ['A', 'B', 'A']],
    ['', [], []],
  ])('"%s" has heads %j and index %j', (letters, heads, index) => {
    const list = entries(letters);
    // This call has to come before the marks are read, since it sets them.
    expect(indexGroups(list)).toEqual(index);
    expect(list.map((e) => e.firstOfGroup)).toEqual(heads);
  });

  it('heads an empty letter group but leaves it out of the index', () => {
    const list = [
      { groupLetter: '', firstOfGroup: false },
      { groupLetter: 'B', firstOfGroup: false },
    ];
    expect(indexGroups(list)).toEqual(['B']);
    expect(list.map((e) => e.firstOfGroup)).toEqual([true, true]);
  });
});
