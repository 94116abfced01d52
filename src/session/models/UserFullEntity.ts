import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/**
 * The signed-in user's own full record as the screens read it: the id, the role in the trade written as
 * its label ("供应方", "采购方", "园艺爱好者"), and for the quotation form's user card the display name,
 * the picture's address and the two verification flags, and for the member level its name and score.
 * The record's other keys are not read.
 */
export class UserFullEntity extends JsonConvert.model(
  'UserFullEntity',
  {
    /** A number or a numeric text. */
    id: JsonField.int,
    userType: JsonField.textOf,
    nickName: JsonField.text,
    /** The picture's full address, used as it is. */
    headImg: JsonField.text,
    realStatus: JsonField.bool,
    realCompanyStatus: JsonField.bool,
    /** The member level's name chosen by the back-end ("好", "一般", "差"); any value is taken as its text. */
    userRank: JsonField.textOf,
    /** The overall rating out of 5. */
    rankScore: JsonField.double,
  },
  {
    writeOrder: [
      'realCompanyStatus',
      'realStatus',
      'headImg',
      'nickName',
      'userRank',
      'userType',
      'id',
      'rankScore',
    ],
  },
) {}
