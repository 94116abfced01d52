import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/**
 * A delivery address. "province", "city" and "district" are place names, not region codes; a full
 * address is the three and "detailAddress" run together. "detail_address" is a second detail text some
 * answers carry (the seller's return address among them), kept apart from "detailAddress".
 */
export class AddressItemEntity extends JsonConvert.model(
  'AddressItemEntity',
  {
    city: JsonField.text,
    detailAddress: JsonField.text,
    district: JsonField.text,
    mobile: JsonField.text,
    name: JsonField.text,
    province: JsonField.text,
    detail_address: JsonField.text,
    createdAt: JsonField.int,
    /** 1 for the user's default address, 0 for another. */
    flagDefault: JsonField.int,
    flagDelete: JsonField.int,
    id: JsonField.int,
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
