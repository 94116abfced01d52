import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { SubmitGate } from '../../mvp/SubmitGate';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { ProjectTeamMemberIMvpView } from '../iview/ProjectTeamMemberIMvpView';
import { ProjectTeamGroupMemberEntity } from '../models/ProjectTeamGroupMemberEntity';
import { splitMembers } from '../models/teamMembers';
import { groupMemberBody } from '../models/teamRequests';
import { teamAction, type TeamActionResult } from './teamAction';
import { LatestRequest } from '../../mvp/LatestRequest';

/**
 * The work of a team's member screen: the members split into leader and the rest, and the leader's
 * transfer and removal, each followed by a reload. The list asks with the id as a number, the changes
 * send the route's text.
 */
export class ProjectTeamMemberPresenter extends BasePagePresenter<ProjectTeamMemberIMvpView> {
  /** Only the latest load's answer is shown. */
  private readonly loads = new LatestRequest();
  /** One change at a time, until its reload has ended. */
  private readonly gate = new SubmitGate(0);

  constructor(private readonly groupId: string) {
    super();
  }

  async getGroupMemberList(): Promise<void> {
    const isLatest = this.loads.begin();
    const result = await this.requestData(Method.post, HttpApi.getGroupMember, {
      type: JsonConvert.listOf(ProjectTeamGroupMemberEntity),
      params: groupMemberBody(this.groupId),
    });
    const view = this.view;
    if (!isLatest() || !result.ok || result.data === null || view === undefined) return;
    const { leader, members } = splitMembers(result.data);
    view.setLeader(leader);
    view.memberProvider.replaceAll(members);
  }

  transferGroupLeader(newGroupLeaderId: number | null): Promise<void> {
    return this.changed(() =>
      teamAction(this, HttpApi.transferGroupLeader, { groupId: this.groupId, newGroupLeaderId }),
    );
  }

  removeMemberById(userId: number | null): Promise<void> {
    return this.changed(() => teamAction(this, HttpApi.removeMemberById, { groupId: this.groupId, userId }));
  }

  private async changed(action: () => Promise<TeamActionResult>): Promise<void> {
    await this.gate.submit(async () => {
      if ((await action()).ok) await this.getGroupMemberList();
    });
  }
}
