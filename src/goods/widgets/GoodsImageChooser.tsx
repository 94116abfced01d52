import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { SelectedImage } from '../../widgets/SelectedImage';

/** The centred picture chooser of the goods forms with its caption under it. */
export function GoodsImageChooser({ caption }: { caption: string }) {
  return (
    <div style={{ alignSelf: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <SelectedImage />
      {Gaps.vGap8}
      <span style={{ fontSize: Dimens.font_sp14 }}>{caption}</span>
    </div>
  );
}
