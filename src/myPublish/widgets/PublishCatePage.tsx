import { Colours } from '../../res/Colours';
import { ColourRoles } from '../../res/ColourRoles';
import { Dimens } from '../../res/Dimens';

export interface PublishCatePageProps {
  /** The chip's index in the platform's titles. */
  index: number;
  /** The selected index. */
  value: number;
  title: string;
  onTap: (index: number) => void;
}

/** One category chip: its title centred, in the main colour while selected; three times as wide as high. */
export function PublishCatePage({ index, value, title, onTap }: PublishCatePageProps) {
  const selected = index === value;
  return (
    <button
      type="button"
      data-testid="publish-chip"
      aria-pressed={selected}
      onClick={() => onTap(index)}
      style={{
        aspectRatio: '3 / 1',
        border: 0,
        padding: 0,
        background: 'transparent',
        fontSize: Dimens.font_sp14,
        color: selected ? Colours.app_main : ColourRoles.text,
      }}
    >
      {title}
    </button>
  );
}
