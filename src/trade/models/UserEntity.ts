import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/**
 * One user as the back-end sends it: the signed-in user's own record and another user's public home-page
 * record, with the verification flags `realStatus` (the person) and `realCompanyStatus` (the company).
 */
export class UserEntity extends JsonConvert.model(
  'UserEntity',
  {
    id: JsonField.int,
    nickName: JsonField.textOf,
    username: JsonField.textOf,
    /** The avatar's address, used as it is. */
    headImg: JsonField.textOf,
    mainBusiness: JsonField.any,
    /** Milliseconds since 1970-01-01 UTC. */
    createdAt: JsonField.int,
    /** How many users this user follows. */
    meAttention: JsonField.int,
    /** How many users follow this user. */
    attentionMe: JsonField.int,
    /** Not 0 when the viewing user follows this user. */
    flagAttention: JsonField.int,
    /** The platform's own store. */
    flagPlatformSelf: JsonField.bool,
    realStatus: JsonField.bool,
    realCompanyStatus: JsonField.bool,
    mobile: JsonField.textOf,
    storeName: JsonField.textOf,
    rankScore: JsonField.double,
    userRank: JsonField.int,
  },
  {
    readsNull: true,
    writeOrder: [
      'id',
      'nickName',
      'headImg',
      'username',
      'mainBusiness',
      'createdAt',
      'meAttention',
      'attentionMe',
      'flagAttention',
      'flagPlatformSelf',
      'realStatus',
      'realCompanyStatus',
      'mobile',
      'storeName',
      'rankScore',
      'userRank',
    ],
  },
) {}
