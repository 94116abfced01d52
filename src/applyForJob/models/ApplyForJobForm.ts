import { checkText, errorsOf } from '../../trade/boards/models/boardChecks';
import { validateMobile } from '../../util/validateMobile';

/** The typed fields of the job application form. */
export interface ApplyForJobFields {
  hopeJobTitle: string;
  name: string;
  mobile: string;
  content: string;
}

export type ApplyForJobErrors = Partial<Record<keyof ApplyForJobFields, string>>;

/** The self-introduction takes no more than this many typed characters. */
export const APPLY_CONTENT_TYPED = 200;
/** The most résumé pictures an application carries. */
export const APPLY_PHOTOS = 3;

/** The four checks of the job application form, run together; a field that passed has no entry. */
export function validateApplyForJob(fields: ApplyForJobFields): ApplyForJobErrors {
  return errorsOf({
    hopeJobTitle: checkText(fields.hopeJobTitle, 20, '期望职位不能为空', '期望职位超长'),
    name: checkText(fields.name, 20, '姓名不能为空', '姓名超长'),
    mobile: validateMobile(fields.mobile),
    // A prefilled introduction may carry up to 300 characters from before.
    content: checkText(fields.content, 300, '简介信息不能为空', '简介信息过长'),
  });
}

/** What the job application form sends besides its fields. */
export interface ApplyForJobSend {
  fields: ApplyForJobFields;
  areaId: string;
  attachment: string;
  expYear: string;
  salaryRange: string;
  /** The application edited; none for a new one. */
  id?: string;
}

/**
 * The body of a new job application or of an edit (then "id" last), in the back-end's key order; both
 * send status 0, so an edited application is listed again.
 */
export function applyForJobBody({ fields, areaId, attachment, expYear, salaryRange, id }: ApplyForJobSend) {
  return {
    areaId,
    attachment,
    code: 5,
    content: fields.content,
    expYear,
    hopeJobTitle: fields.hopeJobTitle,
    mobile: fields.mobile,
    name: fields.name,
    salaryRange,
    status: 0,
    ...(id === undefined ? {} : { id }),
  };
}
