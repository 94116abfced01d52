/*
 * Draws a centred card that tells the user no plant was recognised, with one button to go on. It
 * keeps no state and does not close itself: the button calls onContinue, and the caller closes the
 * dialog.
 */
import { useTheme } from '../../provider/useTheme';
import { TextStyles } from '../../res/TextStyles';
import { Gaps } from '../../widgets/Gaps';
import { MyButton } from '../../widgets/MyButton';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * The outer layer fills its container just to centre the card, so it lets pointer events through
 * to what lies beneath. The card turns them on again; without that its button could not be
 * pressed.
 */
const styles = lazyStyles(() => ({
  noPlantDialog: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  box: { ...TextStyles.textBold18, textAlign: 'center' },
  row: {
    height: 60,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: ColourRoles.red,
  },
  dialog: {
    width: 270,
    borderRadius: 8,
    background: ColourRoles.dialog,
    overflow: 'hidden',
    pointerEvents: 'auto',
    boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
  },
}));

/** The dialog of a photo without a plant: "识别失败：并非植物" and "继续识别". */
export function NoPlantDialog({ onContinue }: { onContinue: () => void }) {
  const style = styles();
  // Read on render, so the button's text takes the current theme's primary colour.
  const theme = useTheme();
  return (
    <div style={style.noPlantDialog}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label="提示"
        data-testid="no-plant-dialog"
        style={style.dialog}
      >
        {Gaps.vGap24}
        <div style={style.box}>提示</div>
        <div style={style.row}>识别失败：并非植物</div>
        {Gaps.line}
        <MyButton
          text="继续识别"
          textColor={theme.primaryColor}
          backgroundColor="transparent"
          onPressed={onContinue}
        />
      </div>
    </div>
  );
}
