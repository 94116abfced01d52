import { Dimens } from '../../res/Dimens';

/** A heading of the verification forms: a dark text of font 16 above its fields or photos. */
export function FormHeading({ text }: { text: string }) {
  return <div style={{ fontSize: Dimens.font_sp16, padding: '12px 0' }}>{text}</div>;
}
