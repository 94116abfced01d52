/*
 * Draws a tappable icon with its label below, taking the picture by bare file name from the team's
 * image folder.
 */
import { Dimens } from '../../res/Dimens';
import { assetUrl } from '../../res/assetUrl';
import { lazyStyles } from '../../res/lazyStyles';

const styles = lazyStyles(() => ({
  shortcut: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: Dimens.gap_dp6,
    border: 0,
    background: 'transparent',
    color: 'inherit',
    fontSize: Dimens.font_sp14,
    padding: Dimens.gap_dp8,
    cursor: 'pointer',
  },
}));

/** One shortcut of the team home: an icon of assets/images/projectTeam above its label. */
export function ShortcutButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  const style = styles();
  // The image is hidden from assistive technology, so the label alone names the button. `icon`
  // carries neither folder nor extension, as both are added here.
  return (
    <button type="button" onClick={onTap} style={style.shortcut}>
      <img
        src={assetUrl(`assets/images/projectTeam/${icon}.svg`)}
        alt=""
        aria-hidden="true"
        draggable={false}
        width={Dimens.gap_dp36}
        height={Dimens.gap_dp36}
      />
      {label}
    </button>
  );
}
