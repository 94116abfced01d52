import { memo, type ReactNode } from 'react';
import { useTheme } from '../../provider/useTheme';
import { ThemeUtils } from '../../provider/ThemeUtils';
import { argb } from '../../res/argb';
import { Colours } from '../../res/Colours';
import { AccountType } from '../models/WithdrawalAccountModel';

/** The card's gradient and light-theme shadow by account type. */
export function cardColours(type: number): { from: string; to: string; shadow: string } {
  return type === AccountType.wechat
    ? { from: argb(0xff40e6ae), to: argb(0xff2de062), shadow: argb(0x804ee07a) }
    : { from: argb(0xff57c4fa), to: Colours.app_main, shadow: argb(0x805793fa) };
}

export interface AccountCardProps {
  type: number;
  children: ReactNode;
}

/** The coloured background of an account card: a left-to-right gradient, with a shadow in the light theme. */
export const AccountCard = memo(function AccountCard({ type, children }: AccountCardProps) {
  const theme = useTheme();
  const colours = cardColours(type);
  return (
    <div
      data-testid="account-card-face"
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: 8,
        background: `linear-gradient(to right, ${colours.from}, ${colours.to})`,
        // The shadow's colour is the card kind's; the dark theme draws none.
        // eslint-disable-next-line no-restricted-syntax -- not a colour role: a shadow shown or not, coloured by the card's kind
        boxShadow: ThemeUtils.isDark(theme) ? 'none' : `0 2px 8px 0 ${colours.shadow}`,
        // Its own layer: a flip moves it without painting it again.
        willChange: 'transform',
        backfaceVisibility: 'hidden',
      }}
    >
      {children}
    </div>
  );
});
