import type { ReactNode } from 'react';
import { Dimens } from '../../res/Dimens';
import { LoadImage } from '../../widgets/LoadImage';
import { PublisherBadges, type BadgeFlags } from './PublisherBadges';
import { lazyStyles } from '../../res/lazyStyles';

export interface UserBadgeCardProps {
  user: BadgeFlags & { headImg: string | null; nickName: string | null };
  /** The round avatar's width and height. */
  avatarSize: number;
  testId: string;
  /** The card's padding. */
  padding: string | number;
  nameSize?: number;
  /** Lines between the name and the badges. */
  children?: ReactNode;
  /** What stands at the card's right end. */
  trailing?: ReactNode;
}

const styles = lazyStyles(() => ({
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Dimens.gap_dp6 },
}));

/**
 * A user at the head of a screen: the round avatar (its path used as it is), and beside it the name in bold,
 * any further lines and the verification badges.
 */
export function UserBadgeCard({
  user,
  avatarSize,
  testId,
  padding,
  nameSize,
  children,
  trailing,
}: UserBadgeCardProps) {
  const style = styles();
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'center', gap: Dimens.gap_dp12, padding }}
    >
      <div
        style={{
          width: avatarSize,
          height: avatarSize,
          borderRadius: '50%',
          overflow: 'hidden',
          flexShrink: 0,
        }}
      >
        <LoadImage image={user.headImg ?? ''} width={avatarSize} height={avatarSize} fit="cover" />
      </div>
      <div style={style.column}>
        <span style={{ fontWeight: 700, fontSize: nameSize }}>{user.nickName ?? ''}</span>
        {children}
        <PublisherBadges user={user} />
      </div>
      {trailing}
    </div>
  );
}
