/*
 * Pins the values sent for the boards' hall and own lists, and the lookup of a stored type in a
 * dictionary. A hall body starts with page, status and rows, and a filter adds its key only when
 * it is not undefined. The job hall runs its raw inputs through a first step that turns empty
 * texts into undefined, so they never reach the body.
 */
import { describe, expect, it } from 'vitest';
import { DictEntity } from '../../../common/models/DictEntity';
import {
  boardHallBody,
  boardOwnBody,
  dictEntryOf,
  jobHallFilters,
  type BoardHallFilters,
} from './boardRequests';

describe('board hall requests', () => {
  // Page 0 is raised to 1. A cleared search still sends "title" as "", because only undefined
  // leaves a key out.
  it.each<[string, number, BoardHallFilters, Record<string, unknown>]>([
    ['a fresh hall', 1, {}, { page: 1, status: 0, rows: 15 }],
    ['an area', 2, { areaId: '320115' }, { page: 2, status: 0, rows: 15, areaId: '320115' }],
    ['a type', 1, { type: '3' }, { page: 1, status: 0, rows: 15, serviceType: '3' }],
    ['a search', 1, { title: '种植' }, { page: 1, status: 0, rows: 15, title: '种植' }],
    ['a cleared search', 1, { title: '' }, { page: 1, status: 0, rows: 15, title: '' }],
    [
      'all three, page 0',
      0,
      { areaId: '320106', type: '1', title: '养护' },
      { page: 1, status: 0, rows: 15, areaId: '320106', serviceType: '1', title: '养护' },
    ],
  ])('%s sends exactly these values in this order', (_, page, filters, expected) => {
    const body = boardHallBody(page, filters, 'serviceType');
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });

  it('puts the type under the board key and pages the own list from 1', () => {
    expect(boardHallBody(1, { type: '2' }, 'machineType')).toEqual({
      page: 1,
      status: 0,
      rows: 15,
      machineType: '2',
    });
    // The page -3 is raised to 1, while the status passes through as given.
    expect(boardOwnBody(-3, 1)).toEqual({ page: 1, status: 1, rows: 15 });
  });

  it.each<[string, [string | undefined, string | undefined, string | undefined], Record<string, unknown>]>([
    ['a fresh hall', [undefined, undefined, undefined], {}],
    [
      'an area, a salary and a search',
      ['320115', '3', '苗圃'],
      { areaId: '320115', dictCode: '3', title: '苗圃' },
    ],
    ['empty texts, left out', ['', '', ''], {}],
    ['a search of spaces, sent as it is', [undefined, undefined, '  '], { title: '  ' }],
  ])('a job hall with %s sends exactly these filters', (_, [areaId, dictCode, search], filters) => {
    // Splits off the three fixed values, so `sent` holds just what the filters added.
    const { page, status, rows, ...sent } = boardHallBody(
      1,
      jobHallFilters(areaId, dictCode, search),
      'dictCode',
    );
    expect({ page, status, rows }).toEqual({ page: 1, status: 0, rows: 15 });
    expect(sent).toEqual(filters);
  });

  it("sends the search under the board's key", () => {
    // The fourth argument replaces the default key "title"; "dictCode" does not appear because no
    // type is set.
    expect(boardHallBody(2, { title: '养护' }, 'dictCode', 'hopeJobTitle')).toEqual({
      page: 2,
      status: 0,
      rows: 15,
      hopeJobTitle: '养护',
    });
  });

  it('finds a stored type by its decimal text, the last of several, none without a match', () => {
    const entry = (code: string, dictDesc: string) => Object.assign(new DictEntity(), { code, dictDesc });
    // Code "3" stands twice so that the search direction shows: 3 becomes the text "3", and
    // searching from the end meets "园林工程" first.
    const list = [entry('1', '绿化种植'), entry('3', '园林施工'), entry('3', '园林工程')];
    expect(dictEntryOf(list, 3)?.dictDesc).toBe('园林工程');
    expect(dictEntryOf(list, 9)).toBeNull();
    expect(dictEntryOf(null, 1)).toBeNull();
    // A null code is answered before the comparison, where it would otherwise turn into the text
    // "null".
    expect(dictEntryOf(list, null)).toBeNull();
  });
});
