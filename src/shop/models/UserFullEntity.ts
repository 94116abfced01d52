import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/**
 * The signed-in user's own full record as the settings read it: the id and the role in the trade, written
 * as its label ("供应方", "采购方", "园艺爱好者"). The record's other keys are not read.
 */
export class UserFullEntity extends JsonConvert.model(
  'UserFullEntity',
  {
    /** A number or a numeric text. */
    id: JsonField.int,
    userType: JsonField.textOf,
  },
  { writeOrder: ['id', 'userType'] },
) {}
