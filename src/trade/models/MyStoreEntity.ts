import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** The keys of a store record and their kinds; the nearby suppliers of the map carry the same. */
export const STORE_RECORD_FIELDS = {
  alipayAccount: JsonField.text,
  /** Six-digit region code of the store's county. */
  areaId: JsonField.text,
  companyName: JsonField.text,
  detailAddress: JsonField.text,
  headImg: JsonField.text,
  mainBusiness: JsonField.text,
  mobile: JsonField.text,
  nickName: JsonField.text,
  position: JsonField.text,
  qq: JsonField.text,
  selfIntroduction: JsonField.text,
  storeName: JsonField.text,
  website: JsonField.text,
  email: JsonField.text,
  wechat: JsonField.text,
  /** Kilometres from the searched position, in nearby-supplier answers. */
  distance: JsonField.double,
  lat: JsonField.double,
  lng: JsonField.double,
  /** Milliseconds since the epoch. */
  createdAt: JsonField.int,
  flagPlatformSelf: JsonField.int,
  /** Absent while the user has no store. */
  id: JsonField.int,
  updatedAt: JsonField.int,
  userId: JsonField.int,
};

/**
 * A seller's store (the back-end's supplier record): its name, contacts, main business, Alipay account and
 * place. The nearby suppliers of the map carry the same keys.
 */
export class MyStoreEntity extends JsonConvert.model('MyStoreEntity', STORE_RECORD_FIELDS, {
  readsNull: true,
  writeOrder: [
    'alipayAccount',
    'areaId',
    'companyName',
    'detailAddress',
    'email',
    'headImg',
    'mainBusiness',
    'mobile',
    'nickName',
    'position',
    'qq',
    'selfIntroduction',
    'storeName',
    'website',
    'wechat',
    'lat',
    'lng',
    'distance',
    'createdAt',
    'flagPlatformSelf',
    'id',
    'updatedAt',
    'userId',
  ],
}) {}
