/*
 * Lays out the period buttons and reports a tap as the button's position. It keeps no state: the
 * caller supplies the texts and the highlighted position and decides what a tap changes.
 */
import { ColourRoles } from '../../res/ColourRoles';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { SelectedDateButton } from './SelectedDateButton';
import type { CSSProperties } from 'react';

/**
 * Indexed by period, as React key and as test id; the third is "day" although it stands for the
 * week on most uses.
 */
const KEYS = ['year', 'month', 'day'];

export interface PeriodButtonsProps {
  /**
   * One text for each entry of KEYS, in the same order.
   */
  texts: readonly string[];
  /** The highlighted period (0 year, 1 month, 2 week); none highlights no button. */
  selected: number | null;
  /**
   * Called for the highlighted button too, and also when none is highlighted.
   */
  onTap: (period: number) => void;
}

const styles = {
  periodButtons: { display: 'flex', alignItems: 'center' },
} satisfies Record<string, CSSProperties>;

/** The year, month and week buttons in a row, between thin vertical lines. */
export function PeriodButtons({ texts, selected, onTap }: PeriodButtonsProps) {
  return (
    <div style={styles.periodButtons}>
      {texts.map((text, period) => (
        <div key={KEYS[period]} style={styles.periodButtons}>
          {period > 0 && Gaps.vLine}
          <SelectedDateButton
            data-testid={KEYS[period]}
            text={text}
            fontSize={Dimens.font_sp15}
            selected={period === selected}
            unSelectedTextColor={ColourRoles.dateCell}
            onTap={() => onTap(period)}
          />
        </div>
      ))}
    </div>
  );
}
