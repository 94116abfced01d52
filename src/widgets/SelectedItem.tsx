/*
 * Lays out a form row of fixed height: the title, the value in the remaining width, and an arrow.
 * It keeps no state; the caller passes the value in `content` and changes it in answer to `onTap`.
 */
import type { CSSProperties } from 'react';
import { useTheme } from '../provider/useTheme';
import { Gaps } from './Gaps';
import { Hairline } from '../res/Hairline';
import { Images } from './Images';
import { ColourRoles } from '../res/ColourRoles';

export interface SelectedItemProps {
  title: string;
  content?: string;
  /**
   * Without it the row looks the same and a tap does nothing.
   */
  onTap?: () => void;
  /**
   * Applied before `style`, so a `textAlign` given there wins.
   */
  textAlign?: CSSProperties['textAlign'];
  /** Style of the value. */
  style?: CSSProperties;
}

/**
 * The title keeps its full width; a long value wraps and is cut after its second line instead.
 */
const styles = {
  title: { flexShrink: 0 },
} satisfies Record<string, CSSProperties>;

/** A tappable form row whose value may wrap to two lines. */
export function SelectedItem({ title, content = '', onTap, textAlign = 'start', style }: SelectedItemProps) {
  // Supplies only the thickness of the bottom line, which border-box sizing keeps within the row's
  // 50 px.
  const theme = useTheme();
  return (
    <div
      role="button"
      data-testid="selected-item"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 50,
        // A full-width row, also in a column that does not stretch its children.
        alignSelf: 'stretch',
        boxSizing: 'border-box',
        margin: '0 8px 0 16px',
        ...Hairline.border(theme.dividerTheme.thickness, ColourRoles.line, ['bottom']),
        cursor: 'pointer',
      }}
    >
      <span style={styles.title}>{title}</span>
      {Gaps.hGap16}
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          ...style,
        }}
      >
        {content}
      </span>
      {Gaps.hGap8}
      {Images.arrowRight}
    </div>
  );
}
