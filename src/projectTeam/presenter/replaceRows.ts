import type { BaseListProvider } from '../../provider/BaseListProvider';

/** Puts `rows` in place of the provider's rows, notifying once. */
export function replaceRows<T>(provider: BaseListProvider<T>, rows: readonly T[]): void {
  provider.list.length = 0;
  provider.addAll(rows);
}
