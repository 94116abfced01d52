import { JobOwnListPresent } from '../../trade/jobs/presenter/JobOwnListPresent';
import type { RecruitmentListIMvpView } from '../iview/RecruitmentListIMvpView';
import type { RecruitmentItemEntity } from '../models/RecruitmentItemEntity';
import type { RecruitmentListEntity } from '../models/RecruitmentListEntity';
import { RECRUITMENT_LISTS } from './recruitmentLists';

/** The signed-in user's own recruitment posts, their shelf changes and the salary ranges. */
export class RecruitmentListPresent extends JobOwnListPresent<
  RecruitmentItemEntity,
  RecruitmentListEntity,
  RecruitmentListIMvpView
> {
  constructor() {
    super(RECRUITMENT_LISTS);
  }

  /** One page of the own posts of `status` (0 listed, 1 off the shelf). */
  readonly getRecruitmentList = (page: number, status: number) => this.ownList(page, status);

  /** Lists (0) or takes off the shelf (1) an own post; "success" when accepted, else "". */
  readonly editMyRecruitment = (id: number | null, status: number) => this.editOwn(id, status);
}
