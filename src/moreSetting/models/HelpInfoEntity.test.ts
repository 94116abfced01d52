/*
 * Pins how a help document is read from JSON and written back: which values are converted, which
 * are refused, and the order of the written keys.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { HelpInfoEntity } from './HelpInfoEntity';

describe('HelpInfoEntity', () => {
  it('reads a list of documents; integers from numbers or texts, a text that is no number leaves none', () => {
    // Covers each way an integer can arrive: "2" is parsed to 2, 5.9 is cut to 5, and "x" becomes
    // null instead of failing the whole list.
    const [doc] = JsonConvert.fromJsonAsT(JsonConvert.listOf(HelpInfoEntity), [
      { content: '<p>条款</p>', helpCategory: '2', subtype: 5.9, id: 'x', title: null },
    ])!;
    expect(doc.content).toBe('<p>条款</p>');
    expect([doc.helpCategory, doc.subtype, doc.id, doc.title]).toEqual([2, 5, null, null]);
  });

  it('fails on a text field holding a number', () => {
    expect(() => new HelpInfoEntity().fromJson({ content: 12 })).toThrow(TypeError);
  });

  it('writes the six texts, then the eight integers, empty ones as null', () => {
    const json = new HelpInfoEntity().fromJson({ content: 'c', id: 7 }).toJson();
    // The comparison is of arrays, so it fails on a changed key order as well as on a missing key.
    expect(Object.keys(json)).toEqual([
      'content',
      'createName',
      'headImg',
      'synopsis',
      'title',
      'updateName',
      'createdAt',
      'createdBy',
      'flagDelete',
      'helpCategory',
      'id',
      'subtype',
      'updatedAt',
      'updatedBy',
    ]);
    expect(json).toMatchObject({ content: 'c', id: 7, title: null, subtype: null });
  });
});
