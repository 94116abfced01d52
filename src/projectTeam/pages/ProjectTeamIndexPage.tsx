/*
 * Forms the entry screen of the project teams: who the user is, what can be started, and which
 * teams the user has. A presenter fills two separate providers, the team list and the company
 * record. The page listens to the list, while the user block listens to the record, so each
 * arrival redraws only what shows it. Screens that can change the list are opened for a result
 * whose callback loads the teams again; publishing a purchase request is a plain push.
 */
import { useMemo, type CSSProperties } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { SupplyHallRouter } from '../../supplyHall/SupplyHallRouter';
import { ImageUtils } from '../../util/ImageUtils';
import { Gaps } from '../../widgets/Gaps';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { useImageProvider } from '../../widgets/useImageProvider';
import type { ProjectTeamItemEntity } from '../models/ProjectTeamItemEntity';
import { ProjectTeamRouter, type ProjectTeamIndexPageProps } from '../ProjectTeamRouter';
import { ProjectTeamIndexPresenter } from '../presenter/ProjectTeamIndexPresenter';
import { ProjectTeamIndexProvider } from '../provider/ProjectTeamIndexProvider';
import { ShortcutButton } from '../widgets/ShortcutButton';
import { TeamAvatar } from '../widgets/TeamAvatar';
import { TeamEmptyState } from '../widgets/TeamEmptyState';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

const AVATAR = 60;
/**
 * Smaller than the user's own picture above, and used for the team rows only.
 */
const ROW_AVATAR = 44;

/**
 * Needs a bounded width to have an effect. In the user block the column's `minWidth: 0` provides
 * it; otherwise a long company name would widen the column instead of being cut.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * Only `box` scrolls, so the title bar stays in place while user block, shortcuts and teams move
 * together. Its `minHeight: 0` lets it become smaller than its content, which scrolling inside a
 * flex column requires.
 */
const styles = lazyStyles(() => ({
  teamUser: { padding: Dimens.gap_dp16, color: ColourRoles.textGray, textAlign: 'center' },
  nameTeamUser: { display: 'flex', alignItems: 'center', gap: Dimens.gap_dp12, padding: Dimens.gap_dp16 },
  image: { borderRadius: '50%', objectFit: 'cover', flexShrink: 0 },
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Dimens.gap_dp6 },
  name: { ...oneLine, fontSize: Dimens.font_sp16, fontWeight: 600 },
  companyName: { ...oneLine, fontSize: Dimens.font_sp13, color: ColourRoles.textGray },
  ownTeam: {
    display: 'flex',
    alignItems: 'center',
    gap: Dimens.gap_dp12,
    padding: `${Dimens.gap_dp10}px ${Dimens.gap_dp16}px`,
    cursor: 'pointer',
  },
  groupName: { ...oneLine, flex: 1, fontSize: Dimens.font_sp15 },
  groupNumber: { fontSize: Dimens.font_sp14, flexShrink: 0 },
  box: { flex: 1, minHeight: 0, overflowY: 'auto' },
  teamShortcuts: { display: 'flex', justifyContent: 'space-evenly', padding: `${Dimens.gap_dp8}px 0` },
  text: { padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp16}px 0`, fontSize: Dimens.font_sp16 },
}));

/** The user and the company of the user's company verification; "暂无数据" while there is no record. */
function UserCompanyBlock({
  user,
  company,
}: {
  /**
   * Taken from the page's props, so the block follows when the type of the route's user changes.
   */
  user: ProjectTeamIndexPageProps['user'];
  company: ProjectTeamIndexProvider;
}) {
  const style = styles();
  // The subscription sits here and not in the page, which does not listen to `company` itself.
  // Without it the block would keep showing "暂无数据" after the record arrived, unless something else
  // redrew it.
  useChangeNotifier(company);
  // Must stay above the early return below: React requires the same hooks in the same order on
  // each render, and the record can go from null to present between two of them.
  const avatar = useImageProvider(user.headImg);
  const record = company.userAuth;
  // Covers the time before the record is set as well as a user without one; the two look the same
  // here. The user's name and picture are withheld too, although they are already known.
  if (record === null) {
    return (
      <div data-testid="team-user" style={style.teamUser}>
        暂无数据
      </div>
    );
  }
  // The empty text is tested explicitly because `??` would let it through and leave the name
  // blank. With nickname '' the mobile number is shown; with a nickname of one space, that space
  // is.
  const name = user.nickName === null || user.nickName === '' ? user.mobile : user.nickName;
  // While `avatar` has no value, the picture for a null path stands in, so the image element has a
  // source from the first render.
  return (
    <div data-testid="team-user" style={style.nameTeamUser}>
      <img
        src={avatar ?? ImageUtils.getImageProvider(null)}
        alt=""
        width={AVATAR}
        height={AVATAR}
        style={style.image}
      />
      <div style={style.column}>
        <span style={style.name}>{name}</span>
        <span style={style.companyName}>公司名称:{record.companyName}</span>
        <span style={style.companyName}>统一社会信用代码：{record.companyUnifiedSocialNo}</span>
      </div>
    </div>
  );
}

/** One of "我的项目组": avatar, name, and the member count. */
function OwnTeamRow({ item, onTap }: { item: ProjectTeamItemEntity; onTap: () => void }) {
  // The row knows nothing of navigation; the page passes `onTap` with the path for this very team.
  // The count is printed as it comes, followed by "人".
  const style = styles();
  return (
    <div role="button" data-testid="own-team" onClick={onTap} style={style.ownTeam}>
      <TeamAvatar path={item.groupHeadImg} size={ROW_AVATAR} />
      <span style={style.groupName}>{item.groupName}</span>
      <span style={style.groupNumber}>{item.groupNumber}人</span>
    </div>
  );
}

/**
 * "项目组": the signed-in user with the verified company, the shortcuts to create or join a team and to
 * publish a purchase request, and the user's own teams ("我的项目组"), of which only the first page is
 * shown. A creation, and a detail left by its back button, reload the list; nothing else does.
 */
export function ProjectTeamIndexPage({ user }: ProjectTeamIndexPageProps) {
  const style = styles();
  // Kept for the life of the mounted page, because the presenter holds on to these objects and
  // writes its results into them. New ones on each render would lose the list.
  const provider = useMemo(() => new BaseListProvider<ProjectTeamItemEntity>(), []);
  const company = useMemo(() => new ProjectTeamIndexProvider(), []);
  // The view handed to the presenter: it gets the list provider itself, but only a setter for the
  // company record.
  const { presenter, context } = useBasePageMixin<ProjectTeamIndexPresenter>(
    ProjectTeamIndexPage,
    () => new ProjectTeamIndexPresenter(),
    { provider, setUserAuth: (entity) => company.setUserAuth(entity) },
  );
  useChangeNotifier(provider);
  // The first load goes through `initUserInfo`, not through `reload`; later loads ask for the
  // teams alone and leave the company record as it is.
  useStartTimer(() => void presenter.initUserInfo());

  // Calls `getGroupList` without the `true` that the join screen passes for its list of the
  // company's teams.
  const reload = () => void presenter.getGroupList();
  // Shared by the create and join shortcuts and by the team rows. `reload` takes no parameter, so
  // the result serves only as a signal and its value is not looked at.
  const openForResult = (path: string) => NavigatorUtils.pushResult(context, path, reload);

  // Rows are keyed by team id, so React can match them after a reload even if their order changed.
  // A team without an id falls back to its position, for example "row-2" for the third.
  return (
    <PageColumn testId="team-index-page">
      <MyAppBar centerTitle="项目组" />
      <div style={style.box}>
        <UserCompanyBlock user={user} company={company} />
        <div data-testid="team-shortcuts" style={style.teamShortcuts}>
          <ShortcutButton
            icon="team_add"
            label="创建项目组"
            onTap={() => openForResult(ProjectTeamRouter.addProjectTeam)}
          />
          <ShortcutButton
            icon="team_join"
            label="加入项目组"
            onTap={() => openForResult(ProjectTeamRouter.joinProjectTeam)}
          />
          <ShortcutButton
            icon="team_buying"
            label="发布求购"
            onTap={() => NavigatorUtils.push(context, SupplyHallRouter.addGoodsCatePath('buying'))}
          />
        </div>
        {Gaps.line}
        <div style={style.text}>我的项目组</div>
        <div data-testid="own-teams">
          {provider.list.length === 0 ? (
            <TeamEmptyState text="没有相关的项目组" />
          ) : (
            provider.list.map((item, index) => (
              <OwnTeamRow
                key={item.id ?? `row-${index}`}
                item={item}
                onTap={() => openForResult(ProjectTeamRouter.projectTeamDetailPath(item))}
              />
            ))
          )}
        </div>
      </div>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
ProjectTeamIndexPage.displayName = 'ProjectTeamIndexPage';
