import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/**
 * The signed-in user's store profile as the wallet reads it: only `alipayAccount` is used, the account that
 * withdrawals of the Alipay way pay out to; the rest is carried. The coordinates are whole numbers here.
 */
export class StoreEntity extends JsonConvert.model(
  'StoreEntity',
  {
    alipayAccount: JsonField.text,
    areaId: JsonField.text,
    companyName: JsonField.text,
    detailAddress: JsonField.text,
    email: JsonField.text,
    headImg: JsonField.text,
    mainBusiness: JsonField.text,
    mobile: JsonField.text,
    nickName: JsonField.text,
    position: JsonField.text,
    qq: JsonField.text,
    selfIntroduction: JsonField.text,
    storeName: JsonField.text,
    website: JsonField.text,
    wechat: JsonField.text,
    createdAt: JsonField.int,
    distance: JsonField.int,
    flagPlatformSelf: JsonField.int,
    id: JsonField.int,
    lat: JsonField.int,
    lng: JsonField.int,
    updatedAt: JsonField.int,
    userId: JsonField.int,
  },
  { readsNull: true },
) {}
