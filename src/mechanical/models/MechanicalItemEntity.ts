import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** One machinery offer: texts must come as texts, whole numbers as numbers or their digits. */
export class MechanicalItemEntity extends JsonConvert.model(
  'MechanicalItemEntity',
  {
    /** The county's six-digit code, as text. */
    areaId: JsonField.text,
    brief: JsonField.text,
    /** The board code, 8. */
    code: JsonField.int,
    content: JsonField.text,
    /** Milliseconds since 1970-01-01 UTC. */
    createdAt: JsonField.int,
    id: JsonField.int,
    /** Stored image paths joined by ","; the first is the cover. */
    img: JsonField.text,
    /** A code of dictionary 19. */
    machineType: JsonField.int,
    mobile: JsonField.text,
    name: JsonField.text,
    /** 0 listed, 1 off the shelf. */
    status: JsonField.int,
    title: JsonField.text,
    updatedAt: JsonField.int,
    userId: JsonField.int,
  },
  {
    writeOrder: [
      'areaId',
      'brief',
      'code',
      'createdAt',
      'content',
      'id',
      'img',
      'machineType',
      'mobile',
      'name',
      'status',
      'title',
      'updatedAt',
      'userId',
    ],
  },
) {}
