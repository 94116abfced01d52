/*
 * Lays out one article as a tappable row whose sizes follow the screen: the cover's width is
 * computed from the screen width, its height from that width, and the texts take what remains. The
 * time arrives in seconds and is turned into text on the way out.
 */
import type { CSSProperties } from 'react';
import { Dimens } from '../../res/Dimens';
import { useScreenSize } from '../../util/Screen';
import type { NewsRecordsEntity } from '../models/NewsRecordsEntity';
import { NewsCover } from './NewsCover';
import { NewsTexts } from './NewsTexts';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface NewsRowProps {
  article: NewsRecordsEntity;
  onTap: () => void;
}

/**
 * The ellipsis needs all three: without `nowrap` the text wraps, and without hidden overflow
 * nothing is cut.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * `minWidth: 0` on the texts lets that column shrink; otherwise a long unwrapped title would widen
 * it past the row instead of being cut.
 */
const styles = lazyStyles(() => ({
  row: {
    display: 'flex',
    gap: Dimens.gap_dp10,
    padding: Dimens.gap_dp10,
    cursor: 'pointer',
    borderBottom: `0.6px solid ${ColourRoles.line}`,
  },
  texts: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Dimens.gap_dp4 },
  title: { ...oneLine, fontSize: Dimens.font_sp16, color: ColourRoles.text },
  synopsis: {
    fontSize: Dimens.font_sp13,
    color: ColourRoles.textGray,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  time: { fontSize: Dimens.font_sp12, color: ColourRoles.textGray, textAlign: 'right' },
}));

/**
 * An article of a news list: the cover in the first three tenths of the width, then the title (one line),
 * the synopsis (two lines at most) and, at the right under them, the time.
 */
export function NewsRow({ article, onTap }: NewsRowProps) {
  const padding = Dimens.gap_dp10;
  // Three paddings are taken off: left edge, gap, right edge. With a padding of 10 and a screen
  // 375 wide, 345 * 3 / 10 = 103.5 gives 103, and the 4:3 height is 77.
  const coverWidth = Math.floor(((useScreenSize().width - 3 * padding) * 3) / 10);
  const coverHeight = Math.round((coverWidth * 3) / 4);
  const style = styles();
  return (
    <div role="button" data-testid="news-row" onClick={onTap} style={style.row}>
      <div
        style={{ width: coverWidth, height: coverHeight, borderRadius: Dimens.gap_dp4, overflow: 'hidden' }}
      >
        <NewsCover headImg={article.headImg} width={coverWidth} height={coverHeight} />
      </div>
      <div style={style.texts}>
        <span style={style.title}>{article.title}</span>
        <span style={style.synopsis}>{article.synopsis}</span>
        <span data-testid="news-time" style={style.time}>
          {NewsTexts.time(article.createdAt)}
        </span>
      </div>
    </div>
  );
}
