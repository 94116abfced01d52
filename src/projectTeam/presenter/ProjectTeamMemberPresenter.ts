import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { SubmitGate } from '../../mvp/SubmitGate';
import * as HttpApi from '../../net/HttpApi';
import type { ProjectTeamMemberIMvpView } from '../iview/ProjectTeamMemberIMvpView';
import { splitMembers } from '../models/teamMembers';
import { groupMemberBody } from '../models/teamRequests';
import { teamAction, type TeamActionResult } from './teamAction';
import { memberListRequests } from './memberListRequests';

/**
 * The work of a team's member screen: the members split into leader and the rest, and the leader's
 * transfer and removal, each followed by a reload. The list asks with the id as a number, the changes
 * send the route's text.
 */
export class ProjectTeamMemberPresenter extends BasePagePresenter<ProjectTeamMemberIMvpView> {
  /** Only the latest load's answer is shown. */
  private readonly members = memberListRequests(this, () => this.view?.memberProvider);
  /** One change at a time, until its reload has ended. */
  private readonly gate = new SubmitGate(0);

  constructor(private readonly groupId: string) {
    super();
  }

  getGroupMemberList(): Promise<void> {
    return this.members.requestWhole(HttpApi.getGroupMember, groupMemberBody(this.groupId), (data) => {
      const view = this.view;
      if (data === null || view === undefined) return;
      const { leader, members } = splitMembers(data);
      view.setLeader(leader);
      view.memberProvider.replaceAll(members);
    });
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
