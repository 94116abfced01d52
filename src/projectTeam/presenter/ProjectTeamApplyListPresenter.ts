import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { SubmitGate } from '../../mvp/SubmitGate';
import * as HttpApi from '../../net/HttpApi';
import type { ProjectTeamApplyListIMvpView } from '../iview/ProjectTeamApplyListIMvpView';
import { teamAction, type TeamActionResult } from './teamAction';
import { memberListRequests } from './memberListRequests';

/** An application's answer: 1 agrees, 0 rejects. */
export type ApplyCode = 0 | 1;

/**
 * The work of a team's application list and invitation list: each list loaded whole, an answer's rows in
 * place of the shown ones (none for an answer without data), and the leader's answers and invitations,
 * each followed by a reload. The team's id goes as the route's text.
 */
export class ProjectTeamApplyListPresenter extends BasePagePresenter<ProjectTeamApplyListIMvpView> {
  /** Only the latest load's answer (of either list) is shown. */
  private readonly people = memberListRequests(this, () => this.view?.provider);
  /** One answer or invitation at a time, until its reload has ended. */
  private readonly gate = new SubmitGate(0);

  constructor(private readonly groupId: string) {
    super();
  }

  getGroupApplyList(): Promise<void> {
    return this.load(HttpApi.getApplyMember, { groupId: this.groupId });
  }

  /** The colleagues who may be invited; the back-end wants the signed-in user's id with them. */
  getCompanyMemberList(userId: number): Promise<void> {
    return this.load(HttpApi.getCompanyMembers, { groupId: this.groupId, userId });
  }

  passGroupMemberApply(userId: number | null, code: ApplyCode): Promise<TeamActionResult> {
    return teamAction(this, HttpApi.editApplyMember, { groupId: this.groupId, userId, code });
  }

  applyGroupMemberApply(memberId: number | null): Promise<TeamActionResult> {
    return teamAction(this, HttpApi.passApply, { groupId: this.groupId, memberId });
  }

  /** "同意" or "拒绝" of an application; after a success the applications are loaded again. */
  async decide(userId: number | null, code: ApplyCode): Promise<void> {
    await this.gate.submit(async () => {
      if ((await this.passGroupMemberApply(userId, code)).ok) await this.getGroupApplyList();
    });
  }

  /** "邀请" of a colleague; after a success the colleagues are loaded again. */
  async invite(memberId: number | null, userId: number): Promise<void> {
    await this.gate.submit(async () => {
      if ((await this.applyGroupMemberApply(memberId)).ok) await this.getCompanyMemberList(userId);
    });
  }

  private load(url: string, body: Record<string, unknown>): Promise<void> {
    return this.people.requestWhole(url, body, (data) => this.view?.provider.replaceAll(data ?? []));
  }
}
