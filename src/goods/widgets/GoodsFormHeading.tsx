/*
 * Renders the given text as a bold block stretched across its flex parent, with less padding below
 * than on the other sides.
 */
import { Dimens } from '../../res/Dimens';
import { lazyStyles } from '../../res/lazyStyles';

const styles = lazyStyles(() => ({
  goodsFormHeading: {
    alignSelf: 'stretch',
    padding: `${Dimens.gap_dp16}px ${Dimens.gap_dp16}px ${Dimens.gap_dp8}px`,
    fontSize: Dimens.font_sp16,
    fontWeight: 700,
  },
}));

/** A bold section heading of the goods forms. */
export function GoodsFormHeading({ text }: { text: string }) {
  const style = styles();
  return <div style={style.goodsFormHeading}>{text}</div>;
}
