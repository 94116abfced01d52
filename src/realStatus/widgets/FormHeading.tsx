import { Dimens } from '../../res/Dimens';
import { lazyStyles } from '../../res/lazyStyles';

const styles = lazyStyles(() => ({
  formHeading: { fontSize: Dimens.font_sp16, padding: '12px 0' },
}));

/** A heading of the verification forms: a dark text of font 16 above its fields or photos. */
export function FormHeading({ text }: { text: string }) {
  const style = styles();
  return <div style={style.formHeading}>{text}</div>;
}
