import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { ImageUploadChain } from '../../mvp/ImageUploadChain';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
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
  private readonly chain = new ImageUploadChain((image) => this.uploadImg(image));
  /** Only the latest load's answer is shown. */
  private readonly loads = new LatestRequest();

  constructor(private readonly groupId: number) {
    super();
  }

  override dispose(): void {
    super.dispose();
    this.chain.cancel();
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
    if (result === 'success') this.view?.showToast('修改成功');
    return result;
  }

  /** Uploads the picked avatar and saves its relative path; after a success the screen shows it. */
  async changeAvatar(image: PickedImage): Promise<void> {
    const result = await this.chain.run([[image]], ([[path]]) =>
      this.leaderEditGroup({ groupHeadImg: path }),
    );
    if (result !== 'success') return;
    this.view?.avatarSaved(image);
    await this.getProjectTeamDetailInfo();
  }

  /**
   * "提交" of the rename dialog: nothing is sent for an untouched or blank name. Once the name was changed
   * the detail reloads and the view hears `renamed`; resolves true then. Otherwise the dialog stays.
   */
  async rename(typed: string | null): Promise<boolean> {
    if (!renameSendable(typed)) return false;
    if ((await this.leaderEditGroup({ groupName: typed })) !== 'success') return false;
    this.view?.showToast('编辑成功');
    void this.getProjectTeamDetailInfo();
    this.view?.renamed();
    return true;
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
  async leave(leader: boolean): Promise<boolean> {
    const left = leader ? this.leaderDropGroup(this.groupId) : this.memberExitGroup(this.groupId);
    if ((await left) !== 'success') return false;
    this.view?.showToast(leader ? '解散项目组成功' : '成功退出项目组');
    this.view?.closeWithGoBack();
    return true;
  }

  /** A member, application or invitation screen closed: any result reloads the detail. */
  async onChildResult(result: unknown): Promise<void> {
    if (result !== null && result !== undefined) await this.getProjectTeamDetailInfo();
  }
}
