import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { PublishRun } from '../../trade/presenter/PublishRun';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import type { AddProjectTeamIMvpView } from '../iview/AddProjectTeamIMvpView';
import { addGroupBody, addGroupProblem } from '../models/teamRequests';
import { teamAction, type TeamActionResult } from './teamAction';

/**
 * The creation form's work: the checks, the avatar's upload, then the new team with the avatar's relative
 * path. A failed upload sends nothing; a tap while a run is on is refused, and every tap once the team is
 * created.
 */
export class AddProjectTeamPresenter extends BasePagePresenter<AddProjectTeamIMvpView> {
  private readonly publish = new PublishRun({
    holdMs: 0,
    close: () => this.view?.addSucceeded(),
    showToast: (text) => this.view?.showToast(text),
    upload: (image) => this.uploadImg(image),
  });

  override dispose(): void {
    super.dispose();
    this.publish.dispose();
  }

  sendAddProjectTeamInfo(groupHeadImg: string, groupName: string): Promise<TeamActionResult> {
    return teamAction(this, HttpApi.addGroup, addGroupBody(groupHeadImg, groupName));
  }

  /**
   * "创建": the first failed check is toasted; otherwise the avatar goes up, then the team with the name as
   * typed; once the team was created the view hears `addSucceeded`. Completes when the run ends.
   */
  async create(avatar: PickedImage | null, name: string | null): Promise<void> {
    if (this.publish.gate.held) return;
    const problem = addGroupProblem(avatar !== null, name);
    if (problem !== null || avatar === null || name === null) {
      this.view?.showToast(problem);
      return;
    }
    await this.publish.submit(
      [avatar],
      ([path]) => this.sendAddProjectTeamInfo(path, name),
      '添加项目组成功',
      0,
    );
  }
}
