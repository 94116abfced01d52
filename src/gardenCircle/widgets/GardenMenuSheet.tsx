/*
 * Shows the choices for a post and reports the one tapped. The entries are drawn from a fixed
 * table, whose `choice` goes back through `onChoose`; cancelling goes through `onCancel`. The
 * sheet neither closes itself nor acts on a choice, so both are up to its owner.
 */
import { useTheme } from '../../provider/useTheme';
import { ThemeExtension, ThemeUtils } from '../../provider/ThemeUtils';
import { assetUrl } from '../../res/assetUrl';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import type { GardenMenuChoice } from './GardenItemTexts';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * The order here is the order on screen. `image` is a file name without folder or extension:
 * 'tipOff' becomes "assets/images/account/tipOff.svg". `choice` also serves as the React key, so
 * it must not repeat.
 */
const entries: ReadonlyArray<{ choice: GardenMenuChoice; image: string; text: string }> = [
  { choice: 'report', image: 'tipOff', text: '举报' },
  { choice: 'hidePost', image: 'maskThisDynamic', text: '屏蔽此条动态' },
  { choice: 'hideAuthor', image: 'shieldingDynamic', text: '屏蔽他的动态' },
];

const ICON = 48;

const styles = lazyStyles(() => ({
  entries: { display: 'flex', justifyContent: 'space-around', padding: `${Dimens.gap_dp20}px 0` },
}));

/** The menu sheet of a post: a row of three entries, each a picture over its label, and "取消". */
export function GardenMenuSheet({
  onChoose,
  onCancel,
}: {
  /**
   * Called on each tap, with nothing here to stop a second one while the sheet is still shown.
   */
  onChoose(choice: GardenMenuChoice): void;
  onCancel(): void;
}) {
  const style = styles();
  const theme = useTheme();
  // Shared by the entries and the cancel button. The loop below renames its own `text` to `label`
  // so that it does not hide this colour.
  const text = ThemeUtils.getTextColor(theme);
  // The bottom padding keeps the cancel button clear of the system's home indicator, while the
  // sheet's background still reaches the screen edge.
  return (
    <div
      data-testid="garden-menu"
      style={{
        width: '100%',
        background: ThemeExtension.dialogBackgroundColor(theme),
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={style.entries}>
        {entries.map(({ choice, image, text: label }) => (
          <button
            key={choice}
            type="button"
            onClick={() => onChoose(choice)}
            style={{
              border: 0,
              padding: 0,
              background: 'transparent',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: Dimens.gap_dp8,
              color: text,
              fontSize: Dimens.font_sp12,
            }}
          >
            <img
              src={assetUrl(`assets/images/account/${image}.svg`)}
              alt=""
              aria-hidden="true"
              width={ICON}
              height={ICON}
            />
            {label}
          </button>
        ))}
      </div>
      {Gaps.line}
      <button
        type="button"
        onClick={onCancel}
        style={{
          width: '100%',
          height: 50,
          border: 0,
          background: 'transparent',
          color: text,
          fontSize: Dimens.font_sp16,
        }}
      >
        取消
      </button>
    </div>
  );
}
