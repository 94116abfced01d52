import { RouteParamError, RouteParamsReader, withQuery, type RouteParams } from '../routers/RouteParams';

export interface AddApplyForJobProps {
  /** "edit" loads and saves the application `jobId`; any other mode publishes a new one. */
  type: string;
  /** The application's id as text; "" when none is given. */
  jobId: string;
}

export interface ApplyForJobDetailProps {
  /** The application's id, its digits. */
  jobId: string;
}

/** The paths of the job applications, their openers and their parameter readers. */
export class ApplyForJobRouter {
  /** The job application form; without parameters it opens empty, for a new application. */
  static readonly addApplyForJob = '/applyForJob/add';
  /** The detail of one job application, by "jobId". */
  static readonly applyForJobDetail = '/applyForJob/detail';
  /** The hall of job applications and recruitment posts; no parameters. */
  static readonly applyJobRecruitment = '/applyJobRecruitment/hall';

  /** The form editing the own application `id`. */
  static editApplyForJobPath(id: number | null): string {
    return withQuery(ApplyForJobRouter.addApplyForJob, { type: 'edit', jobId: String(id ?? '') });
  }

  /** The detail of the application `id`. */
  static applyForJobDetailPath(id: number | null): string {
    return withQuery(ApplyForJobRouter.applyForJobDetail, { jobId: String(id ?? '') });
  }

  /** "jobId", required, digits. */
  static applyForJobDetailProps(params: RouteParams): ApplyForJobDetailProps {
    return { jobId: RouteParamsReader.requiredId(params, 'jobId') };
  }

  /** "type" ("add" when absent) and "jobId" ("" when absent; digits otherwise, else the parameter error). */
  static addApplyForJobProps(params: RouteParams): AddApplyForJobProps {
    const jobId = RouteParamsReader.first(params, 'jobId') ?? '';
    if (jobId !== '' && !/^\d+$/.test(jobId)) throw new RouteParamError('jobId');
    return { type: RouteParamsReader.first(params, 'type') ?? 'add', jobId };
  }
}
