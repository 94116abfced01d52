import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import type { SubmitGate } from '../../mvp/SubmitGate';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { PublishRun } from '../../trade/presenter/PublishRun';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import type { ProjectTeamSettingIMvpView } from '../iview/ProjectTeamSettingIMvpView';
import { ProjectTeamDetailEntity } from '../models/ProjectTeamDetailEntity';
import { editGroupBody, renameSendable } from '../models/teamRequests';
import { teamAction, type TeamActionResult } from './teamAction';
import { LatestRequest } from '../../mvp/LatestRequest';

/**
 * The work of a team's settings: the detail, the leader's avatar and name changes, leaving and
 * dissolving. The detail is loaded again after every change and after a child screen's result.
 */
export class ProjectTeamSettingPagePresenter extends BasePagePresenter<ProjectTeamSettingIMvpView> {
  /** The avatar's upload and save; its gate is the screen's one change at a time. */
  private readonly publish = new PublishRun({
    holdMs: 0,
    close: () => undefined,
    upload: (image) => this.uploadImg(image),
  });
  private readonly gate: SubmitGate = this.publish.gate;
  /** Only the latest load's answer is shown. */
  private readonly loads = new LatestRequest();

  constructor(private readonly groupId: number) {
    super();
  }

  override dispose(): void {
    super.dispose();
    this.publish.dispose();
  }

  async getProjectTeamDetailInfo(): Promise<void> {
    const isLatest = this.loads.begin();
    const result = await this.requestData(Method.post, HttpApi.teamGroupDetail, {
      type: ProjectTeamDetailEntity,
      params: { groupId: this.groupId },
    });
    if (isLatest() && result.ok && result.data !== null) this.view?.setProjectTeamDetailInfo(result.data);
  }

  /** A leader's change of the given fields; "修改成功" after a success. */
  async leaderEditGroup(change: { groupHeadImg?: string; groupName?: string }): Promise<TeamActionResult> {
    const result = await teamAction(this, HttpApi.leaderEditGroup, editGroupBody(this.groupId, change));
    if (result.ok) this.view?.showToast('修改成功');
    return result;
  }

  /** Uploads the picked avatar and saves its relative path; after a success the screen shows it. */
  async changeAvatar(image: PickedImage): Promise<void> {
    await this.gate.submit(async () => {
      const result = await this.publish.upload([image], (path) =>
        this.leaderEditGroup({ groupHeadImg: path }),
      );
      if (result?.ok !== true) return;
      this.view?.avatarSaved(image);
      await this.getProjectTeamDetailInfo();
    });
  }

  /**
   * "提交" of the rename dialog: nothing is sent for an untouched or blank name. Once the name was changed
   * the detail reloads and the view hears `renamed`. Otherwise the dialog stays.
   */
  async rename(typed: string | null): Promise<void> {
    if (this.gate.held || !renameSendable(typed)) return;
    const result = await this.gate.submit(() => this.leaderEditGroup({ groupName: typed }));
    if (result?.ok !== true) return;
    this.view?.showToast('编辑成功');
    void this.getProjectTeamDetailInfo();
    this.view?.renamed();
  }

  /** The leader dissolves the team `groupId`. */
  leaderDropGroup(groupId: number): Promise<TeamActionResult> {
    return teamAction(this, HttpApi.dropGroup, { groupId });
  }

  /** A member leaves the team `groupId`. */
  memberExitGroup(groupId: number): Promise<TeamActionResult> {
    return teamAction(this, HttpApi.exitGroup, { groupId });
  }

  /** The leader dissolves the team, a member leaves it; after a success the screen closes with "goBack". */
  async leave(leader: boolean): Promise<void> {
    const left = (result: TeamActionResult | undefined) => result?.ok === true;
    const send = () => (leader ? this.leaderDropGroup(this.groupId) : this.memberExitGroup(this.groupId));
    // The screen is closing after a success: the gate stays shut.
    if (!left(await this.gate.submit(send, left))) return;
    this.view?.showToast(leader ? '解散项目组成功' : '成功退出项目组');
    this.view?.closeWithGoBack();
  }

  /** A member, application or invitation screen closed: any result reloads the detail. */
  async onChildResult(result: unknown): Promise<void> {
    if (result !== null && result !== undefined) await this.getProjectTeamDetailInfo();
  }
}
