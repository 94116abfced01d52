import { useContext } from 'react';
import { LocalizationsContext } from './LocalizationsContext';

/** The interface texts that exist in English and in Chinese; one concrete table per language. */
export abstract class TovarLocalizations {
  abstract readonly title: string;
  abstract readonly login: string;
  abstract readonly register: string;
  abstract readonly verificationCodeLogin: string;
  abstract readonly openYourAccount: string;
  abstract readonly verificationButton: string;
  abstract readonly getVerificationCode: string;
  abstract readonly resetLoginPassword: string;
  abstract readonly registeredTips: string;
  abstract readonly forgotPasswordLink: string;
  abstract readonly confirm: string;
  abstract readonly inputUsernameHint: string;
  abstract readonly inputPasswordHint: string;
  abstract readonly inputPhoneHint: string;
  abstract readonly inputPhoneInvalid: string;
  abstract readonly inputVerificationCodeHint: string;

  /**
   * The table of the app's current language, or undefined outside the root application. A hook: call it
   * at the top of a component, as `const t = TovarLocalizations.of();`.
   */
  static of = function useTovarLocalizations(): TovarLocalizations | undefined {
    return useContext(LocalizationsContext) ?? undefined;
  };
}
