import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** One job application: texts must come as texts, whole numbers as numbers or their digits. */
export class ApplyItemEntity extends JsonConvert.model(
  'ApplyItemEntity',
  {
    age: JsonField.int,
    /** The county's six-digit code, as text: where the applicant wants to work. */
    areaId: JsonField.text,
    /** The résumé pictures: stored paths joined by ",". */
    attachment: JsonField.text,
    brief: JsonField.text,
    /** The board code, 5. */
    code: JsonField.int,
    /** The self-introduction. */
    content: JsonField.text,
    /** Milliseconds since 1970-01-01 UTC. */
    createdAt: JsonField.int,
    /** A code of dictionary 24 (working experience), as text. */
    expYear: JsonField.text,
    hopeJobTitle: JsonField.text,
    id: JsonField.int,
    /** The publisher's avatar address, filled in by the back-end. */
    headImg: JsonField.text,
    mobile: JsonField.text,
    name: JsonField.text,
    nickName: JsonField.text,
    remarks: JsonField.text,
    /** A code of dictionary 22 (salary ranges). */
    salaryRange: JsonField.int,
    sex: JsonField.int,
    /** 0 listed, 1 off the shelf. */
    status: JsonField.int,
    updatedAt: JsonField.int,
    userId: JsonField.int,
  },
  {
    writeOrder: [
      'age',
      'areaId',
      'attachment',
      'brief',
      'code',
      'content',
      'createdAt',
      'expYear',
      'hopeJobTitle',
      'id',
      'mobile',
      'name',
      'headImg',
      'nickName',
      'remarks',
      'salaryRange',
      'sex',
      'status',
      'updatedAt',
      'userId',
    ],
  },
) {}
