/** The paths of the job boards; their screens and routes come with the feature. */
export class ApplyForJobRouter {
  /** The hall of job applications and recruitment posts; no parameters. */
  static readonly applyJobRecruitment = '/applyJobRecruitment/hall';
}
