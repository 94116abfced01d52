import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import { loadBoardDict } from '../../trade/presenter/loadBoardDict';
import { loadPublisherInto } from '../../trade/presenter/loadPublisher';
import type { MechanicalIView } from '../iview/MechanicalIView';
import { MechanicalItemEntity } from '../models/MechanicalItemEntity';
import type { mechanicalBody } from '../models/MechanicalForm';

/** The machine types. */
const MACHINE_DICT = 19;

/** The requests of the machinery form and the machinery detail: types, offer, user, photos, saves. */
export class MechanicalPresent extends BasePagePresenter<MechanicalIView> {
  override initState(): void {
    loadBoardDict(this, MACHINE_DICT, (list) => this.view?.setDictList(list));
  }

  /** Loads the offer `id` into the view, then its publisher; completes whatever the outcome. */
  async getMechanicalInfo(id: string): Promise<void> {
    let owner: number | null = null;
    let found = false;
    await this.requestNetwork<MechanicalItemEntity>(
      Method.get,
      (data) => {
        if (data === null) return;
        found = true;
        owner = data.userId;
        this.view?.setMechanical(data);
      },
      HttpApi.getMechanicalDetail,
      { type: MechanicalItemEntity, queryParameters: { id } },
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

  /** Publishes a new offer; "success" when the back-end accepted it, else "". */
  async sendMechanicalInfo(body: ReturnType<typeof mechanicalBody>): Promise<string> {
    return (await requestSucceeded(this, Method.post, HttpApi.addMechanical, { params: body }))
      ? 'success'
      : '';
  }

  /** Sends an edited offer; "success" when the back-end accepted it, else "". */
  async sendEditMechanicalInfo(body: ReturnType<typeof mechanicalBody>): Promise<string> {
    return (await requestSucceeded(this, Method.post, HttpApi.editMechanicalInfo, { params: body }))
      ? 'success'
      : '';
  }
}
