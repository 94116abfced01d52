import type { ProductPropertyMap } from './productPropertyMap';
import { ProductPropertyNameEntity } from './ProductPropertyNameEntity';

/**
 * What the property editor closes with: the values by property id (texts), and under "newList" the
 * properties the user added, each carrying its value in `selectValues`.
 */
export type GoodsSpecResult = Record<string, string | ProductPropertyNameEntity[]>;

/** The editor's result split into its values and its added properties; null for anything else. */
export function readGoodsSpecResult(
  result: unknown,
): { values: ProductPropertyMap; newList: ProductPropertyNameEntity[] } | null {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return null;
  const values: ProductPropertyMap = {};
  let newList: ProductPropertyNameEntity[] = [];
  for (const [key, value] of Object.entries(result)) {
    if (key === 'newList') {
      if (!Array.isArray(value) || !value.every((e) => e instanceof ProductPropertyNameEntity)) return null;
      newList = value as ProductPropertyNameEntity[];
    } else if (typeof value === 'string') {
      values[key] = value;
    } else {
      return null;
    }
  }
  return { values, newList };
}
