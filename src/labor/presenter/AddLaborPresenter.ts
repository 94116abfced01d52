import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import { loadBoardDict } from '../../trade/presenter/loadBoardDict';
import { loadPublisherInto } from '../../trade/presenter/loadPublisher';
import type { AddLaborIView } from '../iview/AddLaborIView';
import { LaborItemEntity } from '../models/LaborItemEntity';
import type { laborBody } from '../models/LaborForm';

/** The labour service types. */
const LABOR_DICT = 18;

/** The requests of the labour form and the labour detail: types, offer, user, photos, publication. */
export class AddLaborPresenter extends BasePagePresenter<AddLaborIView> {
  override initState(): void {
    loadBoardDict(this, LABOR_DICT, (list) => this.view?.setDictList(list));
  }

  /** Loads the offer `id` into the view, then its publisher; completes whatever the outcome. */
  async getLaborInfo(id: string): Promise<void> {
    let owner: number | null = null;
    let found = false;
    await this.requestNetwork<LaborItemEntity>(
      Method.get,
      (data) => {
        if (data === null) return;
        found = true;
        owner = data.userId;
        this.view?.setLobarDetail(data);
      },
      HttpApi.getLaborDetail,
      { type: LaborItemEntity, queryParameters: { id } },
    );
    if (found) await this.getUserInfo(owner);
  }

  /** The user `userId`'s record as the one entry of the view's user list, without the progress dialog. */
  getUserInfo(userId: number | null): Promise<void> {
    return loadPublisherInto(this, userId, () => this.view?.provider);
  }

  /** Uploads one photo without the progress dialog; the stored address, or "" after a failure. */
  uploadCircleImg(file: PickedImage): Promise<string> {
    return this.uploadImg(file, { isShow: false });
  }

  /** Publishes a new offer; true when the back-end accepted it, whatever its answer carries. */
  sendLaborInfo(body: ReturnType<typeof laborBody>): Promise<boolean> {
    return requestSucceeded(this, Method.post, HttpApi.addLabor, { params: body });
  }

  /** Sends an edited offer; "success" when the back-end accepted it, else "". */
  async sendEditLaborInfo(body: ReturnType<typeof laborBody>): Promise<string> {
    return (await requestSucceeded(this, Method.post, HttpApi.editLaborInfo, { params: body }))
      ? 'success'
      : '';
  }
}
