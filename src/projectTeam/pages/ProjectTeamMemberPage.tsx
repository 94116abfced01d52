/*
 * Lists a team's leader and its other members, and offers the leader actions on those members. One
 * load by the presenter feeds two holders, one for the member list and one for the leader, and a
 * change in either redraws the page. What is shown is then derived on each render from these two,
 * the search text and the signed-in user. Transfers and removals go to the presenter with the
 * member's user id.
 */
import { SearchBar } from 'antd-mobile';
import { useMemo, useState } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { ColourRoles } from '../../res/ColourRoles';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Session } from '../../session/Session';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import type { ProjectTeamGroupMemberEntity } from '../models/ProjectTeamGroupMemberEntity';
import { mayActOnMembers, shownMembers } from '../models/teamMembers';
import type { ProjectTeamIdPageProps } from '../ProjectTeamRouter';
import { ProjectTeamMemberPresenter } from '../presenter/ProjectTeamMemberPresenter';
import { ProjectTeamMemberProvider } from '../provider/ProjectTeamMemberProvider';
import { PersonAction, PersonRow } from '../widgets/PersonRow';
import { TeamEmptyState } from '../widgets/TeamEmptyState';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * `label` takes the remaining height and scrolls, whereas `box` must not shrink, so the search
 * field stays visible above a long list of members.
 */
const styles = lazyStyles(() => ({
  text: { padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp16}px 0`, color: ColourRoles.textGray },
  box: { padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp16}px`, flexShrink: 0 },
  label: { flex: 1, minHeight: 0, overflowY: 'auto' },
  text2: { padding: Dimens.gap_dp16, color: ColourRoles.textGray },
}));

/**
 * A plain function called in the markup, not a component, which is why it may share its name with
 * a style. It asks for the styles at each call, not once when the module loads.
 */
const label = (text: string) => <div style={styles().text}>{text}</div>;

/**
 * "编辑资料": the team's leader apart from the other members, a search of the members by nickname, and
 * for the leader "转让" and "移除" on every other member. Each action runs once until its answer, then
 * the members are loaded again. Closes with "refresh" by its back button.
 */
export function ProjectTeamMemberPage({ id }: ProjectTeamIdPageProps) {
  const style = styles();
  // Both holders must survive re-rendering, since the presenter writes into these very objects;
  // the empty dependency lists keep one pair per mounted page.
  const memberProvider = useMemo(() => new BaseListProvider<ProjectTeamGroupMemberEntity>(), []);
  const leaderHolder = useMemo(() => new ProjectTeamMemberProvider(), []);
  // Null until the first search, then the text last submitted. `onSearch` fires on submitting, not
  // on each keystroke, so the list stays unchanged while the user is typing.
  const [search, setSearch] = useState<string | null>(null);
  const { presenter, context } = useBasePageMixin<ProjectTeamMemberPresenter>(
    ProjectTeamMemberPage,
    () => new ProjectTeamMemberPresenter(id),
    { memberProvider, setLeader: (leader) => leaderHolder.setLeader(leader) },
  );
  // Two subscriptions because leader and members are set separately; dropping one would leave its
  // half of the page out of date until something else redraws it.
  useChangeNotifier(memberProvider);
  useChangeNotifier(leaderHolder);
  useStartTimer(() => void presenter.getGroupMemberList());

  const leader = leaderHolder.leader;
  // Worked out again on each render instead of being stored, so the buttons follow the leader:
  // once a transfer has put someone else in `leaderHolder`, the permission is judged against that
  // person.
  const mayAct = mayActOnMembers(leader, Session.userId());
  // The search narrows the members already loaded and sends no request. The provider's list is
  // passed in whole, so a reload keeps the current search applied.
  const shown = shownMembers(memberProvider.list, search);
  // Tells the two reasons for an empty list apart: a search without a hit, or a team without other
  // members. Null and the empty text both count as not searching, so clearing and submitting the
  // field brings back "暂无组员".
  const searching = search !== null && search !== '';
  // The leader's row gets no actions at all, so "转让" and "移除" can be reached only from the
  // members' rows. There `mayAct && …` yields false for anyone not allowed to act, and React draws
  // nothing for false.
  return (
    <PageColumn testId="team-member-page">
      <MyAppBar
        centerTitle="编辑资料"
        onBackSelf={() => NavigatorUtils.goBackWithParams(context, 'refresh')}
      />
      <div style={style.box}>
        <SearchBar placeholder="请输入搜索内容" onSearch={setSearch} />
      </div>
      <div style={style.label}>
        {label('组长')}
        {leader === null ? <div style={style.text2}>暂无数据</div> : <PersonRow person={leader} />}
        {label('组员')}
        {shown.length === 0 ? (
          <TeamEmptyState text={searching ? '暂未查询到相应组员' : '暂无组员'} />
        ) : (
          shown.map((member, index) => (
            <PersonRow
              key={member.userId ?? `row-${index}`}
              person={member}
              actions={
                mayAct && (
                  <>
                    <PersonAction
                      codePoint={0xe622}
                      label="转让"
                      color={ColourRoles.main}
                      onTap={() => void presenter.transferGroupLeader(member.userId)}
                    />
                    <PersonAction
                      codePoint={0xe642}
                      label="移除"
                      color={ColourRoles.red}
                      onTap={() => void presenter.removeMemberById(member.userId)}
                    />
                  </>
                )
              }
            />
          ))
        )}
      </div>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
ProjectTeamMemberPage.displayName = 'ProjectTeamMemberPage';
