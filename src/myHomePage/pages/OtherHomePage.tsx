/*
 * Shows another user's card above that user's listings, posts and follows, with buttons to follow,
 * call and write. The route's name and id are enough to draw the title and start the tabs, while
 * the card, the follow button and both contact buttons depend on the record the presenter loads.
 * That record lives in the provider from `useHomeUser`, and each new one set there redraws the
 * card.
 */
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { DetailGates } from '../../session/DetailGates';
import { Session } from '../../session/Session';
import type { UserEntity } from '../../trade/models/UserEntity';
import { businessDays, isFollowed, UserCardTexts } from '../models/homePageTexts';
import type { OtherHomePageProps } from '../MyHomePageRouter';
import { MyHomePagePresenter } from '../presenter/MyHomePagePresenter';
import { UserCard } from '../widgets/UserCard';
import { HomePageFrame } from '../widgets/HomePageFrame';
import { MyAttentionListPage } from './MyAttentionListPage';
import { MyGardenCirclePage } from './MyGardenCirclePage';
import { MySupplyGoodsListPage } from './MySupplyGoodsListPage';
import { useHomeUser } from './useHomeUser';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * The order must match the `pages` list below, because title and page belong together by position.
 */
const TITLES = ['供应信息', 'TA的动态', 'TA的关注'] as const;

const styles = lazyStyles(() => ({
  followButton: {
    display: 'flex',
    alignItems: 'center',
    gap: 2,
    flexShrink: 0,
    border: 'none',
    borderRadius: Dimens.gap_dp4,
    background: '#ffffff',
    color: ColourRoles.main,
    fontSize: Dimens.font_sp12,
    fontWeight: 500,
    padding: `${Dimens.gap_dp3}px ${Dimens.gap_dp8}px`,
  },
}));

/**
 * Keeps no state of its own: the label follows from the record, so it changes when the page
 * receives a new one. A user not yet followed gets the icon and "关注", a followed one "已关注" alone.
 */
function FollowButton({ user, onTap }: { user: UserEntity; onTap: () => void }) {
  const style = styles();
  const green = ColourRoles.main;
  const followed = isFollowed(user);
  return (
    <button type="button" data-testid="follow-button" onClick={onTap} style={style.followButton}>
      {!followed && <IconFont codePoint={0xe64d} size={12} color={green} />}
      {followed ? '已关注' : '关注'}
    </button>
  );
}

/**
 * Another user's home page, titled with the name the route gave: the card with the follow button over the
 * user's listings, posts and follows, "联系我们" (the call gate for the record's number) and "我要留言" (the
 * conversation).
 */
export function OtherHomePage({ userName, userId }: OtherHomePageProps) {
  // Holds null until the first record arrives, so the drawing code below has to cope with a
  // missing user.
  const provider = useHomeUser();
  const { presenter, context } = useBasePageMixin<MyHomePagePresenter>(
    OtherHomePage,
    () => new MyHomePagePresenter(),
    {
      // Runs for the first load and again after a follow, which is how the button and the follower
      // count change together, for example from 1 to 2.
      setUser: (user) => (provider.user = user),
    },
  );
  // The presenter needs both ids: the viewed user's from the route and the signed-in user's,
  // converted to a string.
  useStartTimer(() => void presenter.getOtherUserData(userId, String(Session.userId())));
  const user = provider.user;

  // The follow button is left out while there is no record, since `toggleAttention` needs the user
  // as well as the id. The tabs take the id from the route and so do not wait for the card. No
  // `boundary` is passed, as this page is never captured for sharing.
  return (
    <HomePageFrame
      testId="other-home-page"
      title={`${userName}的主页`}
      card={
        <UserCard
          user={user}
          name={user === null ? '' : UserCardTexts.otherName(user)}
          labels={['关注了TA', 'TA关注了']}
          days={user === null ? '' : businessDays(user)}
          trailing={
            user === null ? undefined : (
              <FollowButton user={user} onTap={() => void presenter.toggleAttention(user, userId)} />
            )
          }
        />
      }
      titles={TITLES}
      pages={[
        () => <MySupplyGoodsListPage userId={userId} />,
        () => <MyGardenCirclePage userId={userId} />,
        () => <MyAttentionListPage userId={userId} />,
      ]}
      buttons={[
        // The loaded record's number, never the one the link carries; nothing before the record arrives.
        { text: '联系我们', onTap: () => DetailGates.call(context, user) },
        { text: '我要留言', onTap: () => DetailGates.chat(context, user, '不能向自己留言') },
      ]}
    />
  );
}

// The page's type name in the lifecycle log.
OtherHomePage.displayName = 'OtherHomePage';
