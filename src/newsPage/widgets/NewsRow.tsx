import type { CSSProperties } from 'react';
import { useTheme } from '../../provider/useTheme';
import { Dimens } from '../../res/Dimens';
import { useScreenSize } from '../../util/Screen';
import type { NewsRecordsEntity } from '../models/NewsRecordsEntity';
import { NewsCover } from './NewsCover';
import { NewsTexts } from './NewsTexts';
import { ColourRoles } from '../../res/ColourRoles';

export interface NewsRowProps {
  article: NewsRecordsEntity;
  onTap: () => void;
}

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * An article of a news list: the cover in the first three tenths of the width, then the title (one line),
 * the synopsis (two lines at most) and, at the right under them, the time.
 */
export function NewsRow({ article, onTap }: NewsRowProps) {
  const theme = useTheme();
  const padding = Dimens.gap_dp10;
  const coverWidth = Math.floor(((useScreenSize().width - 3 * padding) * 3) / 10);
  const coverHeight = Math.round((coverWidth * 3) / 4);
  const gray = ColourRoles.textGray;
  return (
    <div
      role="button"
      data-testid="news-row"
      onClick={onTap}
      style={{
        display: 'flex',
        gap: padding,
        padding,
        cursor: 'pointer',
        borderBottom: `0.6px solid ${theme.dividerTheme.color}`,
      }}
    >
      <div
        style={{ width: coverWidth, height: coverHeight, borderRadius: Dimens.gap_dp4, overflow: 'hidden' }}
      >
        <NewsCover headImg={article.headImg} width={coverWidth} height={coverHeight} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Dimens.gap_dp4 }}>
        <span style={{ ...oneLine, fontSize: Dimens.font_sp16, color: ColourRoles.text }}>
          {article.title}
        </span>
        <span
          style={{
            fontSize: Dimens.font_sp13,
            color: gray,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {article.synopsis}
        </span>
        <span data-testid="news-time" style={{ fontSize: Dimens.font_sp12, color: gray, textAlign: 'right' }}>
          {NewsTexts.time(article.createdAt)}
        </span>
      </div>
    </div>
  );
}
