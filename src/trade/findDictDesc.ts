import type { DictEntity } from '../common/models/DictEntity';

/**
 * The label of a coded value in a dictionary category's entries: that of the last entry whose code is the
 * value's decimal text; none without such an entry, without a value or without the entries.
 */
export function findDictDesc(
  list: readonly DictEntity[] | null | undefined,
  code: number | string | null | undefined,
): string | undefined {
  if (!list || code === null || code === undefined) return undefined;
  const text = String(code);
  let label: string | undefined;
  for (const entry of list) if (entry.code === text) label = entry.dictDesc ?? undefined;
  return label;
}
