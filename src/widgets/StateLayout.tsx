import { useTheme } from '../provider/useTheme';
import { Dimens } from '../res/Dimens';
import { Gaps } from './Gaps';
import { ThemeExtension } from '../provider/ThemeUtils';
import { CupertinoActivityIndicator } from './CupertinoActivityIndicator';
import { LoadAssetImage } from './LoadAssetImage';
import { StateType, StateTypeExtension } from '../provider/StateType';
import { lazyStyles } from '../res/lazyStyles';

export interface StateLayoutProps {
  type: StateType;
  /** Replaces the type's own hint. */
  hintText?: string;
}

const styles = lazyStyles(() => ({
  stateLayout: {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    flex: 1,
  },
  gap: { width: '100%', height: Dimens.gap_dp16, flexShrink: 0 },
}));

/** What a list or page shows while it has nothing to show: a spinner, or a picture with a short hint. */
export function StateLayout({ type, hintText }: StateLayoutProps) {
  const style = styles();
  const theme = useTheme();
  let top = null;
  if (type === StateType.loading) {
    top = <CupertinoActivityIndicator radius={16} />;
  } else if (type !== StateType.empty) {
    top = (
      <div
        // eslint-disable-next-line no-restricted-syntax -- not a colour: the picture is dimmed on the dark page
        style={{ opacity: ThemeExtension.isDark(theme) ? 0.5 : 1 }}
      >
        <LoadAssetImage image={`state/${StateTypeExtension.img(type)}`} width={120} />
      </div>
    );
  }
  return (
    <div data-testid="state-layout" style={style.stateLayout}>
      {top}
      <div style={style.gap} />
      <span
        data-testid="state-layout-hint"
        style={{ ...theme.textTheme.subtitle2, fontSize: Dimens.font_sp14 }}
      >
        {hintText ?? StateTypeExtension.hintText(type)}
      </span>
      {Gaps.vGap50}
    </div>
  );
}
