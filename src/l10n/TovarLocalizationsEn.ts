/*
 * Supplies the English wording of each text the abstract table declares; leaving one out is a
 * compile error, so a new text has to be added in both languages together.
 */
import { TovarLocalizations } from './TovarLocalizations';

/** The English texts. The title is the product name, the same in both languages. */
export class TovarLocalizationsEn extends TovarLocalizations {
  readonly title = '绿禾汇';
  readonly login = 'Login';
  readonly register = 'Register';
  readonly verificationCodeLogin = 'Verification Code Login';
  readonly openYourAccount = 'Open your account';
  readonly verificationButton = 'Not really sent, just log in!';
  readonly getVerificationCode = 'Get verification code';
  readonly resetLoginPassword = 'Reset Login Password';
  /**
   * Ends in a space and without a full stop, so that words can follow on the same line; the test
   * compares it with the space included.
   */
  readonly registeredTips = 'Unregistered mobile phone number, please ';
  readonly forgotPasswordLink = 'Forgot Password';
  readonly confirm = 'Confirm';
  readonly inputUsernameHint = 'Please input username';
  readonly inputPasswordHint = 'Please enter the password';
  readonly inputPhoneHint = 'Please enter phone number';
  readonly inputPhoneInvalid = 'Please input valid mobile phone number';
  readonly inputVerificationCodeHint = 'Please enter verification code';
}
