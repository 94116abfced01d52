import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/**
 * The identity-verification record of a person or a company. Its review status is `status` for a person
 * and `companyStatus` for a company: 0 under review, 1 approved, 2 rejected, null when nothing was sent.
 * An answer whose "data" is null (no record on file) decodes to no record.
 */
export class RealStatusEntity extends JsonConvert.model(
  'RealStatusEntity',
  {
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
  },
  { readsNull: true },
) {}
