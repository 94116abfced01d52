/*
 * Lays out one label and value pair at the two ends of a line, with a minimum height that lets
 * taller content grow the row.
 */
import type { ReactNode } from 'react';
import { Dimens } from '../../res/Dimens';
import { lazyStyles } from '../../res/lazyStyles';

const styles = lazyStyles(() => ({
  text: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    padding: `0 ${Dimens.gap_dp16}px`,
    fontSize: Dimens.font_sp14,
  },
  row: { display: 'flex', alignItems: 'center' },
}));

/** A row with its label on the left and its value on the right. */
export function RefundRow({
  label,
  children,
  testId,
}: {
  label: string;
  /**
   * May be several nodes; they sit side by side, centred vertically, in one flex box.
   */
  children: ReactNode;
  testId?: string;
}) {
  const style = styles();
  return (
    <div data-testid={testId} style={style.text}>
      <span>{label}</span>
      <span style={style.row}>{children}</span>
    </div>
  );
}
