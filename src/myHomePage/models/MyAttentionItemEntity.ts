import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/**
 * One followed user as the back-end sends it. The screens show only `id`, `headImg`, `nickName` and
 * `mobile`; the account's private keys (password, WeChat ids, balances, ...) are carried as they came and
 * never shown, stored or logged in clear.
 */
export class MyAttentionItemEntity extends JsonConvert.model('MyAttentionItemEntity', {
  activeCapital: JsonField.int,
  balances: JsonField.int,
  createdAt: JsonField.int,
  frozenFunds: JsonField.int,
  groupId: JsonField.int,
  id: JsonField.int,
  isAccountNonExpired: JsonField.int,
  isAccountNonLocked: JsonField.int,
  isCredentialsNonExpired: JsonField.int,
  isEnabled: JsonField.int,
  lastLoginAt: JsonField.int,
  roleId: JsonField.int,
  status: JsonField.int,
  storeId: JsonField.int,
  alipayAccount: JsonField.text,
  appOpenId: JsonField.text,
  companyName: JsonField.text,
  /** The avatar's full address. */
  headImg: JsonField.text,
  mobile: JsonField.text,
  nickName: JsonField.text,
  openId: JsonField.text,
  password: JsonField.text,
  pcOpenId: JsonField.text,
  realName: JsonField.text,
  registraionId: JsonField.text,
  roleName: JsonField.text,
  unionId: JsonField.text,
  userRank: JsonField.text,
  userType: JsonField.text,
  username: JsonField.text,
  credentialsNonExpired: JsonField.bool,
  enabled: JsonField.bool,
  flagShop: JsonField.bool,
  realCompanyStatus: JsonField.bool,
  realStatus: JsonField.bool,
  lat: JsonField.double,
  lng: JsonField.double,
  rankScore: JsonField.double,
}) {}
