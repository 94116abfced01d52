import { useMemo, type CSSProperties } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Dimens } from '../../res/Dimens';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import type { ProjectTeamItemEntity } from '../models/ProjectTeamItemEntity';
import { ProjectTeamIndexPresenter } from '../presenter/ProjectTeamIndexPresenter';
import { ApplyStatusBox } from '../widgets/ApplyStatusBox';
import { TeamAvatar } from '../widgets/TeamAvatar';
import { TeamEmptyState } from '../widgets/TeamEmptyState';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

const ROW_AVATAR = 44;

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

const styles = lazyStyles(() => ({
  box: { flex: 1, minHeight: 0, overflowY: 'auto' },
  text: { padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp16}px 0`, fontSize: Dimens.font_sp16 },
  companyTeam: {
    display: 'flex',
    alignItems: 'center',
    gap: Dimens.gap_dp12,
    padding: `${Dimens.gap_dp10}px ${Dimens.gap_dp16}px`,
  },
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 },
  groupName: { ...oneLine, fontSize: Dimens.font_sp15 },
  companyName: { ...oneLine, fontSize: Dimens.font_sp13, color: ColourRoles.textGray },
}));

/**
 * "加入项目组": every team of the user's company (the first page) with the user's standing towards it, and
 * "申请加入" on the teams the user may apply to. After an accepted application the list is loaded again;
 * "申请加入" stays locked until that has ended. The screen closes without a result.
 */
export function JoinProjectTeamPage() {
  const style = styles();
  const provider = useMemo(() => new BaseListProvider<ProjectTeamItemEntity>(), []);
  const { presenter } = useBasePageMixin<ProjectTeamIndexPresenter>(
    JoinProjectTeamPage,
    () => new ProjectTeamIndexPresenter(),
    // The company record is not shown here.
    { provider, setUserAuth: () => undefined },
  );
  useChangeNotifier(provider);
  useStartTimer(() => void presenter.getGroupList(true));

  const apply = (id: number | null) => void presenter.apply(id);

  return (
    <PageColumn testId="team-join-page">
      <MyAppBar centerTitle="加入项目组" />
      <div style={style.box}>
        <div style={style.text}>企业项目组</div>
        {provider.list.length === 0 ? (
          <TeamEmptyState text="没有相关的项目组" />
        ) : (
          provider.list.map((item, index) => (
            <div key={item.id ?? `row-${index}`} data-testid="company-team" style={style.companyTeam}>
              <TeamAvatar path={item.groupHeadImg} size={ROW_AVATAR} />
              <div style={style.column}>
                <span style={style.groupName}>
                  {item.groupName}({item.groupLeaderName})
                </span>
                <span style={style.companyName}>{item.companyName}</span>
              </div>
              <ApplyStatusBox applyStatus={item.applyStatus} onApply={() => apply(item.id)} />
            </div>
          ))
        )}
      </div>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
JoinProjectTeamPage.displayName = 'JoinProjectTeamPage';
