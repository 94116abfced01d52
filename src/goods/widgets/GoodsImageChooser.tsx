/*
 * Stacks the shared image picker, a gap and the given caption in a centred column. The caption is
 * the one input; no callback or value passes through here, so a parent cannot read the picked
 * image from this component.
 */
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { SelectedImage } from '../../widgets/SelectedImage';
import { lazyStyles } from '../../res/lazyStyles';

const styles = lazyStyles(() => ({
  goodsImageChooser: { alignSelf: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center' },
  caption: { fontSize: Dimens.font_sp14 },
}));

/** The centred picture chooser of the goods forms with its caption under it. */
export function GoodsImageChooser({ caption }: { caption: string }) {
  const style = styles();
  return (
    <div style={style.goodsImageChooser}>
      <SelectedImage />
      {Gaps.vGap8}
      <span style={style.caption}>{caption}</span>
    </div>
  );
}
