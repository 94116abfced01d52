/*
 * Draws one row whose look and behaviour hang on two switches: whether onTap is given, and whether
 * maxLines is 1. The first decides the button role, the pointer cursor and the arrow's visibility;
 * the second picks the text layout of the value and the vertical alignment of the row. The title
 * keeps its width, so a long value is the part that shrinks and gets cut.
 */
import type { CSSProperties } from 'react';
import { useTheme } from '../provider/useTheme';
import { Dimens } from '../res/Dimens';
import { Gaps } from './Gaps';
import { Hairline } from '../res/Hairline';
import { Images } from './Images';
import { RequiredMark } from './RequiredMark';
import { ColourRoles } from '../res/ColourRoles';

export interface ClickItemProps {
  title: string;
  content?: string;
  /** None hides the arrow (keeping its place) and makes the row inert. */
  onTap?: () => void;
  textAlign?: CSSProperties['textAlign'];
  maxLines?: number;
  /** A red "*" before the title. */
  required?: boolean;
}

const styles = {
  title: { flexShrink: 0 },
  fill: { flex: 1 },
} satisfies Record<string, CSSProperties>;

/** A tappable settings or form row: title at the left, value at the right, then the arrow. */
export function ClickItem({
  title,
  content = '',
  onTap,
  textAlign = 'start',
  maxLines = 1,
  required = false,
}: ClickItemProps) {
  const theme = useTheme();
  const oneLine = maxLines === 1;
  // With one line the value is always right-aligned and textAlign is ignored. With maxLines 3, for
  // instance, textAlign applies, line breaks in the content are kept, and the text is clamped
  // after the third line. The clamp works only together with the -webkit-box display and the
  // vertical orientation.
  const value: CSSProperties = {
    ...theme.textTheme.subtitle2,
    fontSize: Dimens.font_sp14,
    textAlign: oneLine ? 'right' : textAlign,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    ...(oneLine
      ? { whiteSpace: 'nowrap' }
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          whiteSpace: 'pre-line',
        }),
  };
  return (
    <div
      role={onTap ? 'button' : undefined}
      data-testid="click-item"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: oneLine ? 'center' : 'flex-start',
        minHeight: 50,
        // A full-width row, also in a column that does not stretch its children.
        alignSelf: 'stretch',
        boxSizing: 'border-box',
        marginLeft: 15,
        padding: '15px 15px 15px 0',
        ...Hairline.border(theme.dividerTheme.thickness, ColourRoles.line, ['bottom']),
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <span style={styles.title}>
        {required && <RequiredMark />}
        {title}
      </span>
      <span style={styles.fill} />
      {Gaps.hGap16}
      <span
        data-testid="click-item-content"
        style={{ flex: '0 1 auto', maxWidth: '80%', minWidth: 0, ...value }}
      >
        {content}
      </span>
      {Gaps.hGap8}
      <span
        data-testid="click-item-arrow"
        style={{ opacity: onTap ? 1 : 0, paddingTop: oneLine ? 0 : 2, display: 'flex', flexShrink: 0 }}
      >
        {Images.arrowRight}
      </span>
    </div>
  );
}
