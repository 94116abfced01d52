/**
 * Property values by the decimal text of the property's id: a typed text, a chosen option, or a range
 * "lower,upper" (either side may be empty; a lower bound alone stands without the comma).
 */
export type ProductPropertyMap = Record<string, string>;

/** A property map from decoded JSON: an object of texts; anything else throws a `TypeError`. */
export function readProductPropertyMap(json: unknown): ProductPropertyMap {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('a property map must be an object');
  }
  const map: ProductPropertyMap = {};
  for (const [key, value] of Object.entries(json)) {
    if (typeof value !== 'string') throw new TypeError(`property "${key}" must be a text`);
    map[key] = value;
  }
  return map;
}

/** The map without the entries whose value is empty. */
export function withoutEmptyValues(map: Readonly<ProductPropertyMap>): ProductPropertyMap {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== ''));
}
