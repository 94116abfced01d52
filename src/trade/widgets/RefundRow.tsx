import type { ReactNode } from 'react';
import { Dimens } from '../../res/Dimens';

/** A row with its label on the left and its value on the right. */
export function RefundRow({
  label,
  children,
  testId,
}: {
  label: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: 40,
        padding: `0 ${Dimens.gap_dp16}px`,
        fontSize: Dimens.font_sp14,
      }}
    >
      <span>{label}</span>
      <span style={{ display: 'flex', alignItems: 'center' }}>{children}</span>
    </div>
  );
}
