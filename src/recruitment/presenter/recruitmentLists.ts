import * as HttpApi from '../../net/HttpApi';
import type { JobListWire } from '../../trade/jobs/presenter/JobListPresent';
import { RecruitmentListEntity } from '../models/RecruitmentListEntity';

/**
 * The recruitment posts' lists: every user's listed ones, searched by "title" with the progress dialog on
 * each page, and the own ones.
 */
export const RECRUITMENT_LISTS: JobListWire<RecruitmentListEntity> = {
  page: RecruitmentListEntity,
  hall: HttpApi.getUserHelpJob,
  searchKey: 'title',
  hallDialog: true,
  own: HttpApi.getRecruitmentList,
  edit: HttpApi.editRecruitment,
};
