import type { CSSProperties } from 'react';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

const styles = lazyStyles(() => ({
  messageRowText: { flex: 1, minWidth: 0, marginLeft: Dimens.gap_dp10 },
  row: { display: 'flex', alignItems: 'baseline' },
  messageRowTitle: {
    ...oneLine,
    flex: 1,
    minWidth: 0,
    fontSize: Dimens.font_sp15,
    color: ColourRoles.text,
  },
  messageRowDate: {
    flexShrink: 0,
    marginLeft: Dimens.gap_dp8,
    fontSize: Dimens.font_sp12,
    color: Colours.color_999999,
  },
  messageRowContent: {
    ...oneLine,
    marginTop: Dimens.gap_dp15,
    fontSize: Dimens.font_sp13,
    color: Colours.color_999999,
  },
}));

/**
 * The text of a mailbox row, 10 right of its picture: the title on one line with the date at the far end,
 * and 15 below it the content on one line; both cut with an ellipsis.
 */
export function MessageRowText({ title, date, content }: { title: string; date: string; content: string }) {
  const style = styles();
  return (
    <div style={style.messageRowText}>
      <div style={style.row}>
        <span data-testid="message-row-title" style={style.messageRowTitle}>
          {title}
        </span>
        <span data-testid="message-row-date" style={style.messageRowDate}>
          {date}
        </span>
      </div>
      <div data-testid="message-row-content" style={style.messageRowContent}>
        {content}
      </div>
    </div>
  );
}
