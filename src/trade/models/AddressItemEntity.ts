import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/**
 * A delivery address of the signed-in user. Province, city and district are place names, never codes; the
 * full address reads as the three names and `detailAddress` run together. `detail_address` is a second
 * detail text the back-end may send, kept apart and shown by no screen.
 */
export class AddressItemEntity extends JsonConvert.model(
  'AddressItemEntity',
  {
    city: JsonField.text,
    detailAddress: JsonField.text,
    detail_address: JsonField.text,
    district: JsonField.text,
    mobile: JsonField.text,
    name: JsonField.text,
    province: JsonField.text,
    createdAt: JsonField.int,
    flagDefault: JsonField.int,
    flagDelete: JsonField.int,
    id: JsonField.wholeId,
    updatedAt: JsonField.int,
    userId: JsonField.int,
  },
  {
    writeOrder: [
      'city',
      'detailAddress',
      'district',
      'mobile',
      'name',
      'province',
      'createdAt',
      'flagDefault',
      'flagDelete',
      'id',
      'updatedAt',
      'userId',
      'detail_address',
    ],
  },
) {}
