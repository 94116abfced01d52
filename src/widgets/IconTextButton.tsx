import { Dimens } from '../res/Dimens';
import { IconFont } from '../res/IconFont';

export interface IconTextButtonProps {
  text: string;
  /** Code point of the "iconfont" glyph before the text. */
  icon: number;
  /** Colour of the glyph and the text. */
  color?: string;
  onTap: () => void;
}

/** A flat text button led by a glyph, such as the "编辑" and "删除" of a list row. */
export function IconTextButton({ text, icon, color, onTap }: IconTextButtonProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Dimens.gap_dp4,
        border: 0,
        background: 'transparent',
        color,
        fontSize: Dimens.font_sp14,
        padding: Dimens.gap_dp8,
        cursor: 'pointer',
      }}
    >
      <IconFont codePoint={icon} size={Dimens.gap_dp16} color={color} />
      {text}
    </button>
  );
}
