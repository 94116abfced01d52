/*
 * Draws a sheet split into two equal tappable halves, one for offering and one for requesting
 * plants. Both halves come from one local builder and differ only in picture, label and the value
 * they hand to `onSelect`. The sheet keeps no state and does not close itself: what follows a tap
 * is up to the caller.
 */
import type { ReactNode } from 'react';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import type { AddGoodsCateBefore } from '../../supplyHall/SupplyHallRouter';
import { LoadAssetImage } from '../../widgets/LoadAssetImage';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface PublishBottomSheetProps {
  /** A tap on a half: the category choice before a supply listing or a purchase request. */
  onSelect(before: AddGoodsCateBefore): void;
}

/**
 * `flex: 1` on each column shares the width equally and makes the whole half the tap target, not
 * just its picture and label. The bottom padding keeps the content above the device's safe-area
 * inset, such as a home indicator.
 */
const styles = lazyStyles(() => ({
  column: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Dimens.gap_dp10,
    cursor: 'pointer',
  },
  text: { fontSize: Dimens.font_sp16, fontWeight: 'bold' },
  mallPublishSheet: {
    display: 'flex',
    width: '100%',
    height: ScreenAdapter.setWidth(138),
    paddingBottom: 'env(safe-area-inset-bottom)',
    background: ColourRoles.dialog,
    color: ColourRoles.text,
    borderTopLeftRadius: Dimens.gap_dp10,
    borderTopRightRadius: Dimens.gap_dp10,
  },
}));

/** The mall home's publish sheet: "发布供应" and "发布求购" side by side. */
export function PublishBottomSheet({ onSelect }: PublishBottomSheetProps) {
  const style = styles();
  // One size for the font icon and the image, so that the two labels stand at the same height.
  const picture = ScreenAdapter.setWidth(50);
  // `before` is both the value reported to `onSelect` and the end of the test id: "supply" gives
  // "publish-supply". Renaming a value therefore changes the id as well.
  const half = (before: AddGoodsCateBefore, image: ReactNode, text: string) => (
    <div
      role="button"
      data-testid={`publish-${before}`}
      onClick={() => onSelect(before)}
      style={style.column}
    >
      {image}
      <span style={style.text}>{text}</span>
    </div>
  );
  return (
    <div data-testid="mall-publish-sheet" style={style.mallPublishSheet}>
      {half('supply', <IconFont codePoint={0xe60d} size={picture} color={Colours.app_main} />, '发布供应')}
      {half(
        'buying',
        <LoadAssetImage image="mallHome/indexBuying" width={picture} height={picture} />,
        '发布求购',
      )}
    </div>
  );
}
