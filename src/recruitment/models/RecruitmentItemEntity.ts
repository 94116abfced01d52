import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** One recruitment post: texts must come as texts, whole numbers as numbers or their digits. */
export class RecruitmentItemEntity extends JsonConvert.model(
  'RecruitmentItemEntity',
  {
    /** The workplace's detailed address. */
    address: JsonField.text,
    /** The workplace county's six-digit code, as text. */
    areaId: JsonField.text,
    companyInfo: JsonField.text,
    /** The publisher's verified company. */
    companyName: JsonField.text,
    /** The description of the work. */
    content: JsonField.text,
    /** The publisher's avatar address, filled in by the back-end. */
    headImg: JsonField.text,
    mobile: JsonField.text,
    /** The contact name: the publisher's nickname. */
    nickName: JsonField.text,
    otherRequirement: JsonField.text,
    remarks: JsonField.text,
    tags: JsonField.text,
    title: JsonField.text,
    /** The working experience asked for: a code of dictionary 24, not an age. */
    ageLimit: JsonField.int,
    /** The board code, 6. */
    code: JsonField.int,
    /** Milliseconds since 1970-01-01 UTC. */
    createdAt: JsonField.int,
    id: JsonField.int,
    /** A code of dictionary 22 (salary ranges). */
    salaryRange: JsonField.int,
    /** 0 listed, 1 off the shelf. */
    status: JsonField.int,
    updatedAt: JsonField.int,
    userId: JsonField.int,
  },
  {
    writeOrder: [
      'ageLimit',
      'code',
      'createdAt',
      'id',
      'salaryRange',
      'status',
      'updatedAt',
      'userId',
      'address',
      'areaId',
      'companyInfo',
      'companyName',
      'content',
      'headImg',
      'mobile',
      'nickName',
      'otherRequirement',
      'remarks',
      'tags',
      'title',
    ],
  },
) {}
