import { argb } from '../../res/argb';
import { Dimens } from '../../res/Dimens';
import { ColourRoles } from '../../res/ColourRoles';

/** The label of the selected chip: material red. */
const SELECTED = argb(0xfff44336);

export interface NewCatePageProps {
  /** The category's id, passed to `onTap`. */
  id: number | null;
  /** The category's label. */
  dictDesc: string;
  /** The selected category's id. */
  value: number;
  onTap: (id: number | null) => void;
}

/** One category chip of the news headline: its label, red while its category is the selected one. */
export function NewCatePage({ id, dictDesc, value, onTap }: NewCatePageProps) {
  const selected = id === value;
  const color = selected ? SELECTED : ColourRoles.tabLabel;
  return (
    <button
      type="button"
      data-testid="news-cate"
      aria-pressed={selected}
      onClick={() => onTap(id)}
      style={{
        border: 0,
        background: 'transparent',
        padding: `${Dimens.gap_dp10}px 0`,
        fontSize: Dimens.font_sp14,
        color,
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {dictDesc}
    </button>
  );
}
