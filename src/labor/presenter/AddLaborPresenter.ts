import type { RequestResult } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { Session } from '../../session/Session';
import { BoardOfferPresent, type BoardFormValues } from '../../trade/boards/presenter/BoardOfferPresent';
import { Toast } from '../../util/Toast';
import type { AddLaborIView } from '../iview/AddLaborIView';
import { LaborItemEntity } from '../models/LaborItemEntity';
import { laborBody, validateLabor, type LaborFields } from '../models/LaborForm';

/** The requests of the labour form and the labour detail, with the labour service types (dictionary 18). */
export class AddLaborPresenter extends BoardOfferPresent<LaborItemEntity, AddLaborIView> {
  constructor() {
    super({
      model: LaborItemEntity,
      show: (view, item) => view.setLobarDetail(item),
      detail: HttpApi.getLaborDetail,
      add: HttpApi.addLabor,
      edit: HttpApi.editLaborInfo,
      dict: 18,
    });
  }

  async getLaborInfo(id: string): Promise<void> {
    await this.loadOffer(id);
  }

  /**
   * "发布" (`laborId` null) or "修改" of the offer `laborId` with the form's `values`: the checks, then a
   * run (the photos, then the offer) that ends in "上传成功" and the form's close 2 seconds later, or
   * "修改成功" and 1 second. A tap while the gate is shut says "正在提交中，请不要重复点击".
   */
  publish(values: BoardFormValues<LaborFields>, laborId: string | null): void {
    const { fields, areaId, typeCode, photos } = values;
    const found = validateLabor(fields);
    this.view?.setErrors?.(found);
    const ready =
      Object.keys(found).length === 0 &&
      typeCode !== '' &&
      areaId !== '' &&
      fields.content !== '' &&
      photos.length > 0;
    const held = this.publishing.gate.held;
    if (ready && !held) {
      const sent = {
        fields,
        areaId,
        serviceType: typeCode,
        name: Session.nickName(),
        userId: Session.userId(),
      };
      const send = async (imgs: string) => {
        if (laborId !== null) return this.sendEditLaborInfo(laborBody({ ...sent, imgs, id: laborId }));
        const answer = await this.sendLaborInfo(laborBody({ ...sent, imgs }));
        if (!answer.ok) {
          Toast.cancelToast();
          Toast.show('上传出错，请重新上传');
        }
        return answer;
      };
      const isAdd = laborId === null;
      void this.publishing.startWithPhotos(
        photos,
        send,
        isAdd ? '上传成功' : '修改成功',
        isAdd ? 2000 : 1000,
      );
    } else if (photos.length === 0) this.view?.showToast('图片不能为空');
    else if (!held) this.view?.showToast('请完整填写施工劳务信息后发布');
    else this.view?.showToast('正在提交中，请不要重复点击');
  }

  /** Publishes a new offer; ok when the back-end accepted it, also when its answer carries no "data". */
  sendLaborInfo(body: ReturnType<typeof laborBody>): Promise<RequestResult<unknown>> {
    return this.save(false, body);
  }

  /** Sends an edited offer; ok when the back-end accepted it. */
  sendEditLaborInfo(body: ReturnType<typeof laborBody>): Promise<RequestResult<unknown>> {
    return this.save(true, body);
  }
}
