import type { CSSProperties } from 'react';

/**
 * An element's styles that depend on neither its props nor its state, built once on their first use (when
 * the sizes of `Dimens` are known) and kept, instead of fresh objects on every render. Colours come from
 * `ColourRoles`, so the same objects serve both themes.
 */
export function lazyStyles<K extends string>(
  make: () => Record<K, CSSProperties>,
): () => Readonly<Record<K, CSSProperties>> {
  let built: Record<K, CSSProperties> | null = null;
  return () => (built ??= make());
}
