import { HttpApi } from '../../net/HttpApi';
import { JobFormPresent } from '../../trade/presenter/JobFormPresent';
import type { AddApplyForJobIView } from '../iview/AddApplyForJobIView';
import type { applyForJobBody } from '../models/ApplyForJobForm';
import { ApplyItemEntity } from '../models/ApplyItemEntity';

type ApplyForJobBody = ReturnType<typeof applyForJobBody>;

/** The requests of the job application form, gated by the personal verification. */
export class AddApplyForJobPresent extends JobFormPresent<AddApplyForJobIView, ApplyItemEntity> {
  constructor() {
    super({
      model: ApplyItemEntity,
      show: (view, item) => view.setApplyJobDetail(item),
      detail: HttpApi.getApplyForJObDetail,
      add: HttpApi.addApplyForJob,
      edit: HttpApi.editApplyForJob,
      realType: 0,
    });
  }

  /** The user `userId`; once it has arrived, the personal verification record. */
  async getUserInfo(userId: number): Promise<void> {
    if (await this.loadUser(userId)) await this.getRealName();
  }

  getRealName(): Promise<void> {
    return this.loadReal();
  }

  async getApplyJobInfo(id: string): Promise<void> {
    await this.loadPost(id);
  }

  /**
   * The detail's load: the application `id`, then its publisher and after it the viewer's personal
   * verification record, which the detail keeps and does not show.
   */
  async loadApplyJobDetail(id: string): Promise<void> {
    if (await this.loadPostWithPublisher(id)) await this.getRealName();
  }

  sendApplyForJob(body: ApplyForJobBody): Promise<string> {
    return this.save(false, body);
  }

  sendEditApplyForJob(body: ApplyForJobBody): Promise<string> {
    return this.save(true, body);
  }
}
