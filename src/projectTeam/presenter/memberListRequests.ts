import { JsonConvert } from '../../generated/json/base/JsonConvert';
import type { BasePagePresenter } from '../../mvp/BasePagePresenter';
import type { IMvpView } from '../../mvp/IMvpView';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import { ProjectTeamGroupMemberEntity } from '../models/ProjectTeamGroupMemberEntity';

/** The loads of a list of team members of `presenter`, each answered whole as a bare array. */
export function memberListRequests(
  presenter: BasePagePresenter<IMvpView>,
  provider: () => BaseListProvider<ProjectTeamGroupMemberEntity> | undefined,
): PagedListRequests<ProjectTeamGroupMemberEntity, ProjectTeamGroupMemberEntity[]> {
  return new PagedListRequests(presenter, {
    type: JsonConvert.listOf(ProjectTeamGroupMemberEntity),
    rows: -1,
    provider,
  });
}
