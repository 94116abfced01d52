import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { ImageUploadChain } from '../../mvp/ImageUploadChain';
import { HttpApi } from '../../net/HttpApi';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import type { AddProjectTeamIMvpView } from '../iview/AddProjectTeamIMvpView';
import { addGroupBody, addGroupProblem } from '../models/teamRequests';
import { teamAction, type TeamActionResult } from './teamAction';

/**
 * The creation form's work: the checks, the avatar's upload, then the new team with the avatar's relative
 * path. A failed upload sends nothing; a second run while one is on is refused.
 */
export class AddProjectTeamPresenter extends BasePagePresenter<AddProjectTeamIMvpView> {
  private readonly chain = new ImageUploadChain((image) => this.uploadImg(image));

  override dispose(): void {
    super.dispose();
    this.chain.cancel();
  }

  sendAddProjectTeamInfo(groupHeadImg: string, groupName: string): Promise<TeamActionResult> {
    return teamAction(this, HttpApi.addGroup, addGroupBody(groupHeadImg, groupName));
  }

  /**
   * "创建": the first failed check is toasted; otherwise the avatar goes up, then the team with the name as
   * typed. Resolves true once the team was created and the view told.
   */
  async create(avatar: PickedImage | null, name: string | null): Promise<boolean> {
    const problem = addGroupProblem(avatar !== null, name);
    if (problem !== null || avatar === null || name === null) {
      this.view?.showToast(problem);
      return false;
    }
    const result = await this.chain.run([[avatar]], ([[path]]) => this.sendAddProjectTeamInfo(path, name));
    if (result !== 'success') return false;
    this.view?.showToast('添加项目组成功');
    this.view?.addSucceeded();
    return true;
  }
}
