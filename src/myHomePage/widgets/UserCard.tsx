/*
 * Draws the card of one user record together with texts its caller has prepared. Level, score,
 * business and the two follow counts are worded by UserCardTexts from the record, while the name,
 * the counter labels and the business days are taken as given, so pages can word the same card
 * differently. The card holds no follow logic: such a control comes in ready-made through
 * `trailing`.
 */
import type { ReactNode } from 'react';
import { Dimens } from '../../res/Dimens';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import type { UserEntity } from '../../trade/models/UserEntity';
import { PublisherBadges } from '../../trade/widgets/PublisherBadges';
import { ImageUtils } from '../../util/ImageUtils';
import { StarRating } from '../../widgets/StarRating';
import { useImageProvider } from '../../widgets/useImageProvider';
import { UserCardTexts } from '../models/homePageTexts';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface UserCardProps {
  /**
   * With null only the placeholder is drawn, and the other props, `trailing` included, do not
   * appear.
   */
  user: UserEntity | null;
  /** The name beside the avatar. */
  name: string;
  /** The labels of the follower and following counters. */
  labels: readonly [string, string];
  /** The business days' text. */
  days: string;
  /** What stands at the end of the name line (the follow button). */
  trailing?: ReactNode;
}

/**
 * `minWidth: 0` on `column` and `nameRow` lets these flex items become narrower than their
 * content, which a flex item refuses by default; `flexShrink: 0` on `image` keeps a long name from
 * squeezing the avatar out of its circle.
 */
const styles = lazyStyles(() => ({
  userCard: { padding: Dimens.gap_dp24, textAlign: 'center' },
  grow: { flex: 1, textAlign: 'center' },
  text: { fontSize: Dimens.font_sp16, fontWeight: 500 },
  card: {
    background: `linear-gradient(to bottom, ${ColourRoles.main}, ${ColourRoles.mainGradientEnd})`,
    color: '#ffffff',
    padding: `${Dimens.gap_dp16}px ${Dimens.gap_dp16}px ${Dimens.gap_dp12}px`,
  },
  row: { display: 'flex', gap: Dimens.gap_dp12, alignItems: 'center' },
  image: { borderRadius: '50%', objectFit: 'cover', flexShrink: 0 },
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Dimens.gap_dp4 },
  columnRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  nameRow: { display: 'flex', alignItems: 'center', gap: Dimens.gap_dp11, minWidth: 0 },
  userCardScore: { color: '#ffeb3b' },
  figures: { display: 'flex', marginTop: Dimens.gap_dp12 },
  small: { fontSize: Dimens.font_sp12 },
  scoreRow: { fontSize: Dimens.font_sp12, display: 'flex', alignItems: 'center', gap: Dimens.gap_dp4 },
}));

/**
 * A home page's user card: avatar, name with badges, level, rating and main business on green, over the
 * counters of followers, follows and business days; "暂无数据" before a record has arrived.
 */
export function UserCard({ user, name, labels, days, trailing }: UserCardProps) {
  const style = styles();
  // Stands before the null check because React needs the same hooks in the same order on each
  // render, and `user` can change from null to a record between two renders. When the hook yields
  // nothing, the picture ImageUtils gives for null is used.
  const avatar = useImageProvider(user?.headImg) ?? ImageUtils.getImageProvider(null);
  if (user === null) {
    return (
      <div data-testid="user-card" style={style.userCard}>
        暂无数据
      </div>
    );
  }
  const size = ScreenAdapter.setWidth(64);
  // Builds one column of the bottom row, the value above its label. The `flex: 1` in `grow` gives
  // the three columns equal widths whatever the length of their values.
  const counter = (value: string, label: string, testId: string) => (
    <div data-testid={testId} style={style.grow}>
      <div style={style.text}>{value}</div>
      <div style={style.small}>{label}</div>
    </div>
  );
  // A record without `rankScore` draws a rating of 0. `labels[0]` belongs to the followers and
  // `labels[1]` to the following count; both are plain strings, so a swapped pair would mislabel
  // the counters without a type error.
  return (
    <div data-testid="user-card" style={style.card}>
      <div style={style.row}>
        <img src={avatar} alt="" width={size} height={size} style={style.image} />
        <div style={style.column}>
          <div style={style.columnRow}>
            <div style={style.nameRow}>
              <span data-testid="user-card-name" style={style.text}>
                {name}
              </span>
              <PublisherBadges user={user} />
            </div>
            {trailing}
          </div>
          <span style={style.small}>{UserCardTexts.level(user)}</span>
          <div style={style.scoreRow}>
            <span>当前评分：</span>
            <StarRating rating={user.rankScore ?? 0} size={15} />
            <span data-testid="user-card-score" style={style.userCardScore}>
              {UserCardTexts.score(user)}
            </span>
          </div>
          <span style={style.small}>{UserCardTexts.business(user)}</span>
        </div>
      </div>
      <div style={style.figures}>
        {counter(UserCardTexts.followers(user), labels[0], 'user-card-followers')}
        {counter(UserCardTexts.following(user), labels[1], 'user-card-following')}
        {counter(days, '经营天数', 'user-card-days')}
      </div>
    </div>
  );
}
