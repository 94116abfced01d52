import type { RequestResult } from '../../mvp/BasePagePresenter';
import type { DictEntity } from '../../common/models/DictEntity';
import * as HttpApi from '../../net/HttpApi';
import { Session } from '../../session/Session';
import type { BoardFormValues } from '../../trade/boards/presenter/BoardOfferPresent';
import { JobFormPresent } from '../../trade/jobs/presenter/JobFormPresent';
import type { AddApplyForJobIView } from '../iview/AddApplyForJobIView';
import {
  APPLY_PHOTOS,
  applyForJobBody,
  validateApplyForJob,
  type ApplyForJobFields,
} from '../models/ApplyForJobForm';
import { ApplyItemEntity } from '../models/ApplyItemEntity';

type ApplyForJobBody = ReturnType<typeof applyForJobBody>;

const UNVERIFIED = '用户暂未实名认证，无法发布求职信息';

/** The job application form at a tap: its values with the chosen salary and experience ranges. */
export interface ApplyForJobValues extends BoardFormValues<ApplyForJobFields> {
  salary: DictEntity | null;
  workYear: DictEntity | null;
}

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
   * The form's start: signed out it says so and closes; else the user and the verification record ("under
   * review" says so), then (`jobId` given) the application to edit, which fills the form.
   */
  async openForm(jobId: string | null): Promise<void> {
    const userId = Session.userId();
    if (!this.signedInOrClose(userId, '请登录后，在进行操作')) return;
    await this.getUserInfo(userId);
    if (this.cancelToken.isCancelled) return;
    if (this.view?.realProvider.list[0]?.status === 0) this.view.showToast(UNVERIFIED);
    if (jobId !== null) await this.editPost(jobId);
  }

  /**
   * "发布" of a new application (`jobId` null) or of the application `jobId`: nothing without an approved
   * personal verification (only "under review" says so) or while a run lasts; then the checks, and a run
   * (the pictures, then the application) that ends in "上传成功" or "编辑成功" and the form's close 2
   * seconds later.
   */
  publish(values: ApplyForJobValues, jobId: string | null): void {
    const real = this.view?.realProvider.list[0];
    if (real === undefined) return;
    if (real.status === 0) {
      this.view?.showToast(UNVERIFIED);
      return;
    }
    if (real.status !== 1 || this.publishing.gate.held) return;
    const { fields, areaId, photos, salary, workYear } = values;
    const found = validateApplyForJob(fields);
    this.view?.setErrors?.(found);
    if (
      Object.keys(found).length > 0 ||
      photos.length === 0 ||
      salary === null ||
      workYear === null ||
      areaId === ''
    ) {
      this.view?.showToast('请填写完整求职信息');
      return;
    }
    const sent = { fields, areaId, expYear: workYear.code ?? '', salaryRange: salary.code ?? '' };
    const send = (attachment: string) => {
      const body = applyForJobBody({ ...sent, attachment, ...(jobId === null ? {} : { id: jobId }) });
      return jobId === null ? this.sendApplyForJob(body) : this.sendEditApplyForJob(body);
    };
    const successText = jobId === null ? '上传成功' : '编辑成功';
    void this.publishing.startWithPhotos(photos.slice(0, APPLY_PHOTOS), send, successText, 2000);
  }

  /**
   * The detail's load: the application `id`, then its publisher and after it the viewer's personal
   * verification record, which the detail keeps and does not show.
   */
  async loadApplyJobDetail(id: string): Promise<void> {
    if (await this.loadPostWithPublisher(id)) await this.getRealName();
  }

  sendApplyForJob(body: ApplyForJobBody): Promise<RequestResult<unknown>> {
    return this.save(false, body);
  }

  sendEditApplyForJob(body: ApplyForJobBody): Promise<RequestResult<unknown>> {
    return this.save(true, body);
  }
}
