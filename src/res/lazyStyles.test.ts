/*
 * Checks with a counting `make` that nothing is built before the first call of the returned
 * function and that later calls reuse its result.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyStyles } from './lazyStyles';

describe('lazyStyles', () => {
  it('builds the styles on their first use only, and hands out the same objects after', () => {
    const make = vi.fn(() => ({ row: { padding: 4 } }));
    const styles = lazyStyles(make);
    expect(make).not.toHaveBeenCalled();
    const first = styles();
    expect(styles().row).toBe(first.row);
    expect(make).toHaveBeenCalledTimes(1);
  });
});
