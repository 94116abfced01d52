import type { DictEntity } from '../../common/models/DictEntity';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { useScreenSize } from '../../util/Screen';
import type { NewsRecordsEntity } from '../models/NewsRecordsEntity';
import { NewCatePage } from './NewCatePage';
import { NewsCover } from './NewsCover';
import { lazyStyles } from '../../res/lazyStyles';

/** Chip places under the headline: the first six categories, three to a row. */
const CHIPS = 6;

export interface NewsHeadlineProps {
  /** The list's first article. */
  article: NewsRecordsEntity;
  categories: readonly DictEntity[];
  selection: number;
  onOpen: () => void;
  onSelect: (id: number | null) => void;
}

const styles = lazyStyles(() => ({
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    background: 'rgba(0, 0, 0, 1)',
    color: Colours.color_ffffff,
    fontSize: Dimens.font_sp14,
    textAlign: 'center',
    padding: `${Dimens.gap_dp4}px ${Dimens.gap_dp10}px`,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  chips: { display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' },
}));

/**
 * The head of a news list: the first article's cover across the screen (16:9) with its title on a black
 * bar, then the chips of the first six categories. A place without a category stays empty.
 */
export function NewsHeadline({ article, categories, selection, onOpen, onSelect }: NewsHeadlineProps) {
  const style = styles();
  const width = useScreenSize().width;
  const height = Math.round((width * 9) / 16);
  const chips = [];
  for (let i = 0; i < CHIPS; i += 1) {
    const category = categories[i];
    chips.push(
      category === undefined ? (
        <span key={i} data-testid="news-cate-empty" />
      ) : (
        <NewCatePage
          key={i}
          id={category.id}
          dictDesc={category.dictDesc ?? ''}
          value={selection}
          onTap={onSelect}
        />
      ),
    );
  }
  return (
    <div data-testid="news-headline">
      <div
        role="button"
        data-testid="news-headline-cover"
        onClick={onOpen}
        style={{ position: 'relative', width, height, overflow: 'hidden', cursor: 'pointer' }}
      >
        <NewsCover headImg={article.headImg} width={width} height={height} />
        <div style={style.title}>{article.title}</div>
      </div>
      <div style={style.chips}>{chips}</div>
    </div>
  );
}
