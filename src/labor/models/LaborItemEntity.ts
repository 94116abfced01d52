import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** One labour offer: texts must come as texts, whole numbers as numbers or their digits. */
export class LaborItemEntity extends JsonConvert.model(
  'LaborItemEntity',
  {
    /** The detailed address, "详细地址". */
    address: JsonField.text,
    /** The county's six-digit code, as text. */
    areaId: JsonField.text,
    brief: JsonField.text,
    /** The board code, 7. */
    code: JsonField.int,
    content: JsonField.text,
    /** Milliseconds since 1970-01-01 UTC. */
    createdAt: JsonField.int,
    id: JsonField.int,
    /** Stored image paths joined by ","; the first is the cover. */
    imgs: JsonField.text,
    /** A code of dictionary 18. */
    serviceType: JsonField.int,
    mobile: JsonField.text,
    name: JsonField.text,
    /** 0 listed, 1 off the shelf. */
    status: JsonField.int,
    title: JsonField.text,
    updatedAt: JsonField.int,
    userId: JsonField.int,
    /** The publisher's avatar address, filled in by the back-end. */
    headImg: JsonField.text,
  },
  {
    writeOrder: [
      'address',
      'areaId',
      'brief',
      'code',
      'createdAt',
      'content',
      'id',
      'imgs',
      'serviceType',
      'mobile',
      'name',
      'status',
      'title',
      'updatedAt',
      'userId',
      'headImg',
    ],
  },
) {}
