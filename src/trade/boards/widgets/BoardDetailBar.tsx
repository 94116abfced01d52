/*
 * Draws two buttons side by side and passes their taps straight to the host's callbacks, keeping
 * no state and knowing nothing of the offer or its publisher.
 */
import { useTheme } from '../../../provider/useTheme';
import { ThemeExtension } from '../../../provider/ThemeUtils';
import { argb } from '../../../res/argb';
import { Dimens } from '../../../res/Dimens';
import { MyButton } from '../../../widgets/MyButton';
import { ColourRoles } from '../../../res/ColourRoles';

const MESSAGE_RED = argb(0xffeb0000);

export interface BoardDetailBarProps {
  /**
   * Neither button is ever disabled here, so both handlers must cope with a tap that comes before
   * the offer or its publisher has arrived.
   */
  onCall: () => void;
  onMessage: () => void;
}

/** The bottom bar of a board's detail: "联系我们" and "我要留言", spread evenly. */
export function BoardDetailBar({ onCall, onMessage }: BoardDetailBarProps) {
  const theme = useTheme();
  // Spread into both buttons so they differ only in text, colour and handler; the equal flex
  // shares the row's width between them.
  const button = { minWidth: null, minHeight: Dimens.gap_dp40, radius: 4, style: { flex: 1 } } as const;
  return (
    <div
      data-testid="board-detail-bar"
      style={{
        flexShrink: 0,
        display: 'flex',
        gap: Dimens.gap_dp16,
        padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp16}px`,
        background: ThemeExtension.backgroundColor(theme),
        borderTop: `1px solid ${ColourRoles.line}`,
      }}
    >
      <MyButton {...button} text="联系我们" onPressed={onCall} backgroundColor={ColourRoles.main} />
      <MyButton {...button} text="我要留言" onPressed={onMessage} backgroundColor={MESSAGE_RED} />
    </div>
  );
}
