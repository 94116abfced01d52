/*
 * Renders what a team list shows in place of its rows: a centred picture with one line of text
 * below it. The text comes from the caller and the picture address from the shared constants,
 * while the theme is read here just to set the picture's opacity.
 */
import { Constant } from '../../common/Constant';
import { useTheme } from '../../provider/useTheme';
import { ThemeExtension } from '../../provider/ThemeUtils';
import { Dimens } from '../../res/Dimens';
import { LoadImage } from '../../widgets/LoadImage';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

const styles = lazyStyles(() => ({
  emptyState: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: Dimens.gap_dp10,
    padding: `${Dimens.gap_dp40}px 0`,
  },
  hint: { fontSize: Dimens.font_sp14, color: ColourRoles.textGray },
}));

/** The empty state of a team list: the configured picture above `text`. */
export function TeamEmptyState({ text }: { text: string }) {
  // The style function is called during render, so the style object is fetched then and not when
  // the module loads.
  const style = styles();
  const theme = useTheme();
  const dark = ThemeExtension.isDark(theme);
  return (
    <div data-testid="team-empty" style={style.emptyState}>
      {/* Dimmed on the dark page, as the other placeholders are. */}
      <div style={{ opacity: dark ? 0.5 : 1 }}>
        <LoadImage image={Constant.emptyStateImage} width={Dimens.gap_dp160} fit="contain" />
      </div>
      <span style={style.hint}>{text}</span>
    </div>
  );
}
