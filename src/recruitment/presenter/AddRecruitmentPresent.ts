import type { RequestResult } from '../../mvp/BasePagePresenter';
import type { DictEntity } from '../../common/models/DictEntity';
import * as HttpApi from '../../net/HttpApi';
import { PageTimers } from '../../mvp/PageTimers';
import { Session } from '../../session/Session';
import { JobFormPresent } from '../../trade/jobs/presenter/JobFormPresent';
import type { AddRecruitmentIView } from '../iview/AddRecruitmentIView';
import { recruitmentBody, validateRecruitment, type RecruitmentFields } from '../models/RecruitmentForm';
import { RecruitmentItemEntity } from '../models/RecruitmentItemEntity';

type RecruitmentBody = ReturnType<typeof recruitmentBody>;

/** The post to edit is asked for this long after the company verification was found approved, in ms. */
const EDIT_LOAD_DELAY = 200;

/** The recruitment form at a tap. */
export interface RecruitmentValues {
  fields: RecruitmentFields;
  salary: DictEntity | null;
  workYear: DictEntity | null;
  /** The picked county's code; "" without one. */
  areaId: string;
}

/** The requests of the recruitment form, gated by the company verification. */
export class AddRecruitmentPresent extends JobFormPresent<AddRecruitmentIView, RecruitmentItemEntity> {
  private readonly timers = new PageTimers();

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

  override dispose(): void {
    this.timers.cancel();
    super.dispose();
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

  /**
   * The form's start: signed out, or without an approved company verification (a refused one or a record
   * without a status counts as none), it says so and closes; else (`recruitmentId` given) the post to
   * edit fills the form 200 ms later.
   */
  async openForm(recruitmentId: string | null): Promise<void> {
    const userId = Session.userId();
    if (!this.signedInOrClose(userId, '请先登录后在进行操作')) return;
    await this.getUserInfo(userId);
    await this.getRealCompany();
    if (this.cancelToken.isCancelled) return;
    if (this.view?.realProvider.list[0]?.companyStatus !== 1) {
      this.view?.showToast('暂未企业认证，无法发布招聘信息');
      this.view?.closeForm?.();
      return;
    }
    if (recruitmentId !== null) this.timers.later(EDIT_LOAD_DELAY, () => void this.editPost(recruitmentId));
  }

  /**
   * "发布" (`recruitmentId` null) or "修改": nothing without an approved company verification or while a
   * send runs; then the checks, whose messages the form shows, and with a failing field or a missing
   * choice or area "请填写完整招聘信息"; else the post goes, and once accepted "发布成功" or "编辑成功" shows
   * and the form closes a second later.
   */
  publish({ fields, salary, workYear, areaId }: RecruitmentValues, recruitmentId: string | null): void {
    const real = this.view?.realProvider.list[0];
    if (real?.companyStatus !== 1 || this.publishing.gate.held) return;
    const found = validateRecruitment(fields);
    this.view?.setErrors?.(found);
    if (Object.keys(found).length > 0 || workYear === null || salary === null || areaId === '') {
      this.view?.showToast('请填写完整招聘信息');
      return;
    }
    const body = recruitmentBody({
      fields,
      ageLimit: workYear.code ?? '',
      areaId,
      companyName: real.companyName,
      nickName: Session.nickName(),
      salaryRange: salary.code ?? '',
      ...(recruitmentId === null ? {} : { id: recruitmentId }),
    });
    this.publishing.gate.take();
    void this.publishing.run(
      () => (recruitmentId === null ? this.sendAddRecruitment(body) : this.sendEditRecruitment(body)),
      recruitmentId === null ? '发布成功' : '编辑成功',
      1000,
    );
  }

  /** The detail's load: the post `id`, then, once it has arrived, its publisher. */
  async loadRecruitmentDetail(id: string): Promise<void> {
    await this.loadPostWithPublisher(id);
  }

  sendAddRecruitment(body: RecruitmentBody): Promise<RequestResult<unknown>> {
    return this.save(false, body);
  }

  sendEditRecruitment(body: RecruitmentBody): Promise<RequestResult<unknown>> {
    return this.save(true, body);
  }
}
