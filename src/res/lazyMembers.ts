/**
 * An object whose every member is made by `make(key)` on its first read and kept for the rest of the run.
 * Sizes built this way follow the screen width at their first use and not later changes.
 */
export function lazyMembers<K extends string, V>(
  keys: readonly K[],
  make: (key: K) => V,
): Readonly<Record<K, V>> {
  const target = {} as Record<K, V>;
  for (const key of keys) {
    Object.defineProperty(target, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = make(key);
        Object.defineProperty(target, key, { value, enumerable: true, writable: false });
        return value;
      },
    });
  }
  return target;
}
