/*
 * Checks the comma-joined path from a root to a category, on a small tree and on malformed parent
 * links.
 */
import { describe, expect, it } from 'vitest';
import { HomeGoodsCateRecords, type HomeGoodsCateNode } from '../../trade/models/HomeGoodsCateRecords';
import { cateIdChain } from './cateIdChain';

function node(id: string, parentId: string | null, children: HomeGoodsCateNode[] = []): HomeGoodsCateNode {
  return Object.assign(new HomeGoodsCateRecords(), { id, parentId, productCategory: children });
}

/**
 * Four levels deep on one branch, so a lookup limited to roots and their direct children would
 * fail.
 */
const tree = [
  node('1', '0', [node('11', '1', [node('111', '11', [node('1111', '111')])]), node('12', '1')]),
  node('2', '0', [node('21', '2')]),
];

describe('cateIdChain', () => {
  it.each([
    ['2', '2'],
    ['21', '2,21'],
    ['111', '1,11,111'],
    ['1111', '1,11,111,1111'],
    // A category the tree does not hold (a search answer beyond it) stands alone.
    ['999', '999'],
  ])('gives %s the path %s', (id, chain) => {
    expect(cateIdChain(tree, id)).toBe(chain);
  });

  // With two categories the walk stops once the chain holds three ids, here "7,8,7".
  it('treats a missing parent as a root and ends a circle of parents', () => {
    expect(cateIdChain([node('5', null)], '5')).toBe('5');
    const circle = [node('7', '8'), node('8', '7')];
    expect(cateIdChain(circle, '7').split(',')).toHaveLength(3);
  });
});
