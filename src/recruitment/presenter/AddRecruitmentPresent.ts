import { HttpApi } from '../../net/HttpApi';
import { JobFormPresent } from '../../trade/presenter/JobFormPresent';
import type { AddRecruitmentIView } from '../iview/AddRecruitmentIView';
import type { recruitmentBody } from '../models/RecruitmentForm';
import { RecruitmentItemEntity } from '../models/RecruitmentItemEntity';

type RecruitmentBody = ReturnType<typeof recruitmentBody>;

/** The requests of the recruitment form, gated by the company verification. */
export class AddRecruitmentPresent extends JobFormPresent<AddRecruitmentIView, RecruitmentItemEntity> {
  constructor() {
    super({
      model: RecruitmentItemEntity,
      show: (view, item) => view.setRecruitmentDetail(item),
      detail: HttpApi.getRecruitmentDetail,
      add: HttpApi.addRecruitment,
      edit: HttpApi.editRecruitment,
      realType: 1,
    });
  }

  async getUserInfo(userId: number): Promise<void> {
    await this.loadUser(userId);
  }

  getRealCompany(): Promise<void> {
    return this.loadReal();
  }

  async getRecruitmentInfo(id: string): Promise<void> {
    await this.loadPost(id);
  }

  /** The detail's load: the post `id`, then, once it has arrived, its publisher. */
  async loadRecruitmentDetail(id: string): Promise<void> {
    await this.loadPostWithPublisher(id);
  }

  sendAddRecruitment(body: RecruitmentBody): Promise<string> {
    return this.save(false, body);
  }

  sendEditRecruitment(body: RecruitmentBody): Promise<string> {
    return this.save(true, body);
  }
}
