import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/**
 * The back-end's answer to a sign-in: the account and its access token, or, for a WeChat account without a
 * mobile number, the binding state the SMS sign-in sends back.
 */
export class LoginInfoEntity extends JsonConvert.model(
  'LoginInfoEntity',
  {
    userId: JsonField.int,
    username: JsonField.textOf,
    token: JsonField.textOf,
    state: JsonField.textOf,
  },
  { writeOrder: ['userId', 'username', 'state', 'token'] },
) {}
