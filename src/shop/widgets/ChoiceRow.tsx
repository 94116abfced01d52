import type { CSSProperties } from 'react';
import { Dimens } from '../../res/Dimens';
import { LoadAssetImage } from '../../widgets/LoadAssetImage';
import { lazyStyles } from '../../res/lazyStyles';

export interface ChoiceRowProps {
  text: string;
  /** The picture at the row's end; none leaves the end empty. */
  image?: string;
  checked: boolean;
  onTap: () => void;
  textStyle?: CSSProperties;
}

const styles = lazyStyles(() => ({
  choiceRow: {
    height: 42,
    display: 'flex',
    alignItems: 'center',
    padding: '0 16px',
    fontSize: Dimens.font_sp14,
    cursor: 'pointer',
  },
}));

/** One option of a choice dialog: a row 42 high with the option's text and its mark at the end. */
export function ChoiceRow({ text, image, checked, onTap, textStyle }: ChoiceRowProps) {
  const style = styles();
  return (
    <div role="checkbox" aria-checked={checked} aria-label={text} onClick={onTap} style={style.choiceRow}>
      <span style={{ flex: 1, ...textStyle }}>{text}</span>
      {image !== undefined && <LoadAssetImage image={image} width={16} height={16} />}
    </div>
  );
}
