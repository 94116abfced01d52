import type { RequestResult } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { Session } from '../../session/Session';
import { BoardOfferPresent, type BoardFormValues } from '../../trade/boards/presenter/BoardOfferPresent';
import type { MechanicalIView } from '../iview/MechanicalIView';
import { MechanicalItemEntity } from '../models/MechanicalItemEntity';
import { mechanicalBody, validateMechanical, type MechanicalFields } from '../models/MechanicalForm';

/** The form closes this long after the offer was accepted, in ms. */
const CLOSE_DELAY = 1000;

/** The requests of the machinery form and the machinery detail, with the machine types (dictionary 19). */
export class MechanicalPresent extends BoardOfferPresent<MechanicalItemEntity, MechanicalIView> {
  constructor() {
    super({
      model: MechanicalItemEntity,
      show: (view, item) => view.setMechanical(item),
      detail: HttpApi.getMechanicalDetail,
      add: HttpApi.addMechanical,
      edit: HttpApi.editMechanicalInfo,
      dict: 19,
    });
  }

  async getMechanicalInfo(id: string): Promise<void> {
    await this.loadOffer(id);
  }

  /**
   * The form's start: without a signed-in user "请登录后进行操作" and nothing loads; else the user, then
   * (`mechanicalId` given) the offer to edit, which fills the form.
   */
  async openForm(mechanicalId: string | null): Promise<void> {
    if (!Session.isSignedIn()) {
      this.view?.showToast('请登录后进行操作');
      return;
    }
    await this.getUserInfo(Session.userId());
    if (mechanicalId === null || this.cancelToken.isCancelled) return;
    await this.editOffer(mechanicalId);
  }

  /**
   * "发布" (`mechanicalId` null) or "修改" with the form's `values`: while the gate is open the checks, then
   * a run (the photos, then the offer) that ends in "上传成功" and the form's close a second later. A tap
   * that starts nothing says what is missing: the details, or else the photos.
   */
  publish(values: BoardFormValues<MechanicalFields>, mechanicalId: string | null): void {
    const { fields, areaId, typeCode, photos } = values;
    if (!this.publishing.gate.held) {
      const found = validateMechanical(fields);
      this.view?.setErrors?.(found);
      if (Object.keys(found).length === 0 && typeCode !== '' && areaId !== '' && photos.length > 0) {
        const sent = { fields, areaId, machineType: typeCode, userId: Session.userId() };
        const send = (img: string) =>
          mechanicalId === null
            ? this.sendMechanicalInfo(mechanicalBody({ ...sent, img }))
            : this.sendEditMechanicalInfo(mechanicalBody({ ...sent, img, id: mechanicalId }));
        void this.publishing.startWithPhotos(photos, send, '上传成功', CLOSE_DELAY);
        return;
      }
    }
    if (fields.content === '') this.view?.showToast('请完整填写机械工程信息后发布');
    else if (photos.length === 0) this.view?.showToast('图片不能为空');
  }

  /** Publishes a new offer; ok when the back-end accepted it. */
  sendMechanicalInfo(body: ReturnType<typeof mechanicalBody>): Promise<RequestResult<unknown>> {
    return this.save(false, body);
  }

  /** Sends an edited offer; ok when the back-end accepted it. */
  sendEditMechanicalInfo(body: ReturnType<typeof mechanicalBody>): Promise<RequestResult<unknown>> {
    return this.save(true, body);
  }
}
