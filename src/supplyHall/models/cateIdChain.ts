import type { HomeGoodsCateNode } from '../../trade/models/HomeGoodsCateRecords';

/**
 * The category path of `id` in the tree of `roots`: the ids from its root down to it joined by ",",
 * without commas at either end ("12,34" for the sub-category 34 of the root 12). Every depth of the tree
 * counts. A category the tree does not hold stands alone; a root has parentId 0.
 */
export function cateIdChain(roots: readonly HomeGoodsCateNode[], id: string): string {
  const parents = new Map<string, string>();
  const enter = (nodes: readonly HomeGoodsCateNode[]) => {
    for (const node of nodes) {
      if (node.id !== null) parents.set(node.id, node.parentId ?? '0');
      enter(node.productCategory ?? []);
    }
  };
  enter(roots);
  const chain = [id];
  // A malformed tree whose parents run in a circle ends after as many steps as it has categories.
  for (let at = id; chain.length <= parents.size;) {
    const parent = parents.get(at);
    if (parent === undefined || parent === '0') break;
    chain.push(parent);
    at = parent;
  }
  return chain.reverse().join(',');
}
