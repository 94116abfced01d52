import * as HttpApi from '../../net/HttpApi';
import type { JobListWire } from '../../trade/jobs/presenter/JobListPresent';
import { ApplyForJobListEntity } from '../models/ApplyForJobListEntity';

/** The job applications' lists: every user's listed ones, searched by "hopeJobTitle", and the own ones. */
export const APPLICATION_LISTS: JobListWire<ApplyForJobListEntity> = {
  page: ApplyForJobListEntity,
  hall: HttpApi.getApplyJobInfo,
  searchKey: 'hopeJobTitle',
  own: HttpApi.getApplyForJobList,
  edit: HttpApi.editApplyForJob,
};
