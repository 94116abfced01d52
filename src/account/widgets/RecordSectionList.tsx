/*
 * Renders the dated record lists, leaving their content and colouring to the caller. It walks
 * recordSections() for the headers and row counts, asks rowOf for each row and then passes that
 * row to amountStyle and noteStyle. It holds no state, so the output follows from the props, the
 * theme and the section data.
 */
import type { CSSProperties } from 'react';
import { useTheme } from '../../provider/useTheme';
import { ColourRoles } from '../../res/ColourRoles';
import { Dimens } from '../../res/Dimens';
import { Hairline } from '../../res/Hairline';
import { TextStyles } from '../../res/TextStyles';
import { recordSections, type RecordRow } from '../models/recordSections';
import { lazyStyles } from '../../res/lazyStyles';

export interface RecordSectionListProps {
  /** The row `j` of a section. */
  rowOf: (j: number) => RecordRow;
  /** The style of a row's top-right amount and bottom-right note. */
  amountStyle: (row: RecordRow) => CSSProperties;
  /**
   * Spread last over the note's default style, so what it returns wins; an empty object keeps the
   * default.
   */
  noteStyle: (row: RecordRow) => CSSProperties;
  testId: string;
}

/**
 * The box is the scroll container that the sticky headers pin to. Its minHeight 0 lets it shrink
 * inside a flex column and scroll by itself instead of growing with its rows. A header stays
 * pinned only within its own section, so the next one pushes it away; the zIndex keeps it above
 * the rows.
 */
const styles = lazyStyles(() => ({
  box: { flex: 1, minHeight: 0, overflowY: 'auto' },
  recordHeader: {
    position: 'sticky',
    top: 0,
    zIndex: 1,
    background: ColourRoles.stickyHeader,
    padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp16}px`,
    fontSize: Dimens.font_sp14,
  },
}));

/** The record lists' eight days, each under a date header that stays pinned while its rows scroll by. */
export function RecordSectionList({ rowOf, amountStyle, noteStyle, testId }: RecordSectionListProps) {
  const style = styles();
  const theme = useTheme();
  // Text alignment for the left or right grid column. It is spread first in each cell, so a later
  // style may override it.
  const corner = (left: boolean): CSSProperties => ({ textAlign: left ? 'left' : 'right' });
  return (
    <div data-testid={testId} style={style.box}>
      {recordSections().map((section, i) => (
        <section key={section.header} aria-label={section.header}>
          <div data-testid="record-header" style={style.recordHeader}>
            {section.header}
          </div>
          {Array.from({ length: section.rows }, (_, j) => {
            // `j` starts again at 0 in each section, so rowOf sees the position within the day and
            // not the day itself: a section of three rows asks for 0, 1 and 2. The four cells then
            // fill the two-column grid in order, title and amount above time and note.
            const row = rowOf(j);
            return (
              <div
                key={j}
                role="group"
                data-testid="record-row"
                data-section={i}
                aria-label={`${row.title} ${row.amount} ${row.time} ${row.note}`}
                style={{
                  display: 'grid',
                  gridTemplateColumns: '1fr auto',
                  rowGap: Dimens.gap_dp8,
                  padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp16}px`,
                  ...Hairline.border(theme.dividerTheme.thickness, ColourRoles.line, ['bottom']),
                }}
              >
                <span style={{ ...corner(true), fontSize: Dimens.font_sp14 }}>{row.title}</span>
                <span style={{ ...corner(false), ...TextStyles.textBold14, ...amountStyle(row) }}>
                  {row.amount}
                </span>
                <span style={{ ...corner(true), ...theme.textTheme.subtitle2 }}>{row.time}</span>
                <span style={{ ...corner(false), ...theme.textTheme.subtitle2, ...noteStyle(row) }}>
                  {row.note}
                </span>
              </div>
            );
          })}
        </section>
      ))}
    </div>
  );
}
