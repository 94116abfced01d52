import { useTheme } from '../provider/useTheme';
import { Dimens } from '../res/Dimens';

/** A centred grey text filling the space of a screen part that has nothing to show ("暂无数据"). */
export function NoticeText({ text, testId }: { text: string; testId?: string }) {
  const theme = useTheme();
  return (
    <div
      data-testid={testId}
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: Dimens.font_sp14,
        color: theme.textTheme.subtitle2.color,
      }}
    >
      {text}
    </div>
  );
}
