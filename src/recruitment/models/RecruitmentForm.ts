import { errorsOf } from '../../trade/boards/models/boardChecks';
import { validateMobile } from '../../util/validateMobile';

/** The typed fields of the recruitment form; null while never typed in. */
export interface RecruitmentFields {
  title: string | null;
  address: string | null;
  mobile: string | null;
  content: string | null;
}

export type RecruitmentErrors = Partial<Record<'title' | 'mobile' | 'content', string>>;

/**
 * The checks of the recruitment form, run together as the job application's are: a post needs its title,
 * a contact mobile that can be called and its work content; a field that passed has no entry.
 */
export function validateRecruitment(fields: RecruitmentFields): RecruitmentErrors {
  const required = (text: string | null, empty: string) => (text === null || text === '' ? empty : undefined);
  return errorsOf({
    title: required(fields.title, '职务名称不能为空'),
    mobile: validateMobile(fields.mobile),
    content: required(fields.content, '工作内容不能为空'),
  });
}

/** What the recruitment form sends besides its fields. */
export interface RecruitmentSend {
  fields: RecruitmentFields;
  ageLimit: string;
  areaId: string;
  /** The company of the publisher's verification record. */
  companyName: string | null;
  /** The publisher's stored nickname, "" without one. */
  nickName: string;
  salaryRange: string;
  /** The post edited; none for a new one. */
  id?: string;
}

/**
 * The body of a new recruitment post (status 0) or of an edit (status 1, then "id"), in the back-end's
 * key order; an untouched text goes as null.
 */
export function recruitmentBody({
  fields,
  ageLimit,
  areaId,
  companyName,
  nickName,
  salaryRange,
  id,
}: RecruitmentSend) {
  return {
    address: fields.address,
    ageLimit,
    areaId,
    code: 6,
    companyName,
    content: fields.content,
    mobile: fields.mobile,
    nickName,
    salaryRange,
    status: id === undefined ? 0 : 1,
    title: fields.title,
    ...(id === undefined ? {} : { id }),
  };
}
