/** The typed fields of the recruitment form; null while never typed in. */
export interface RecruitmentFields {
  title: string | null;
  address: string | null;
  mobile: string | null;
  content: string | null;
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
