import type { BaseListProvider } from '../../../provider/BaseListProvider';
import { useChangeNotifier } from '../../../provider/useChangeNotifier';
import { Dimens } from '../../../res/Dimens';
import { Global } from '../../../util/Global';
import type { UserEntity } from '../../models/UserEntity';
import { UserBadgeCard } from '../../widgets/UserBadgeCard';
import { lazyStyles } from '../../../res/lazyStyles';

export interface BoardUserCardProps {
  /** A list of at most one user: the signed-in user on a form, the publisher on a detail. */
  provider: BaseListProvider<UserEntity>;
  /** Shows the masked mobile number when the user has no nickname (the forms). */
  maskedMobile?: boolean;
  /** The card's padding. */
  padding?: string;
  /** The text while no user is held; "暂无用户数据" unless given. */
  emptyText?: string;
}

const styles = lazyStyles(() => ({
  emptyText: { padding: Dimens.gap_dp16, textAlign: 'center' },
}));

/** The user at the head of a board's form or detail, with the badges; `emptyText` until it has arrived. */
export function BoardUserCard({
  provider,
  maskedMobile = false,
  padding = `${Dimens.gap_dp12}px ${Dimens.gap_dp16}px`,
  emptyText = '暂无用户数据',
}: BoardUserCardProps) {
  const style = styles();
  useChangeNotifier(provider);
  const user = provider.list[0];
  if (user === undefined) {
    return (
      <div data-testid="board-user-empty" style={style.emptyText}>
        {emptyText}
      </div>
    );
  }
  const nickName = user.nickName ?? (maskedMobile ? Global.getEncryptMobile(user.mobile) : null);
  return (
    <UserBadgeCard
      user={{ ...user, nickName }}
      avatarSize={Dimens.gap_dp50}
      testId="board-user"
      padding={padding}
    />
  );
}
