const UNITS = ['B', 'K', 'M', 'G'] as const;

/**
 * A byte count as the settings show it: two decimals and the unit, with no blank ("0.00B", "1.50K").
 * A size steps to the next unit only while it is above 1024, so 1024 stays "1024.00B"; sizes beyond the
 * last unit stay in gigabytes.
 */
export function formatSize(size: number): string {
  let value = size;
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(2)}${UNITS[unit]}`;
}
