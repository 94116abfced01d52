import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/**
 * The identity-verification record of a person or a company. Its review status is `status` for a person
 * and `companyStatus` for a company: 0 under review, 1 approved, 2 rejected, null when nothing was sent.
 */
export class RealStatusEntity extends JsonConvert.model('RealStatusEntity', {
  /** Relative path of the business licence's photo. */
  companyCertPicture: JsonField.text,
  companyName: JsonField.text,
  /** The unified social credit code. */
  companyUnifiedSocialNo: JsonField.text,
  failureReasons: JsonField.text,
  headImg: JsonField.text,
  /** Relative path of the photo of the identity card's national-emblem side. */
  idcardCountry: JsonField.text,
  idcardNumber: JsonField.text,
  /** Relative path of the photo of the identity card's portrait side. */
  idcardPerson: JsonField.text,
  nickName: JsonField.text,
  /** The person's full name, or the legal representative's. */
  realName: JsonField.text,
  remarks: JsonField.text,
  companyStatus: JsonField.int,
  enterpriseCertification: JsonField.int,
  id: JsonField.int,
  personalCertification: JsonField.int,
  status: JsonField.int,
  /** 0 personal, 1 company. */
  type: JsonField.int,
  updateAt: JsonField.int,
  userId: JsonField.int,
}) {}

/** Which verification a screen shows: a person's or a company's. */
export type RealStatusKind = 'person' | 'enterprise';

/**
 * The step a verification screen shows for a record: the review status of its kind plus one (1 under
 * review, 2 approved, 3 rejected), 0 (the form) when there is no record or no status of that kind.
 */
export function realStatusStep(record: RealStatusEntity | null, kind: RealStatusKind): number {
  const status = kind === 'person' ? record?.status : record?.companyStatus;
  return status === null || status === undefined ? 0 : status + 1;
}
