/*
 * Supplies the Chinese wording for the same keys as the English table; lookup creates it for "zh"
 * with whatever country.
 */
import { TovarLocalizations } from './TovarLocalizations';

/** The Chinese texts. */
export class TovarLocalizationsZh extends TovarLocalizations {
  readonly title = '绿禾汇';
  readonly login = '登录';
  readonly register = '注册';
  readonly verificationCodeLogin = '验证码登录';
  readonly openYourAccount = '开启你的账号';
  readonly verificationButton = '并没有真正发送哦，直接登录吧！';
  readonly getVerificationCode = '获取验证码';
  readonly resetLoginPassword = '重置登录密码';
  readonly registeredTips = '提示：未注册账号的手机号，请先';
  readonly forgotPasswordLink = '忘记密码';
  readonly confirm = '确认';
  /**
   * Asks for a mobile number where the English text asks for a username: the tables match by key,
   * not word for word.
   */
  readonly inputUsernameHint = '请输入手机号码';
  readonly inputPasswordHint = '请输入密码';
  readonly inputPhoneHint = '请输入手机号';
  readonly inputPhoneInvalid = '请输入有效的手机号';
  readonly inputVerificationCodeHint = '请输入验证码';
}
