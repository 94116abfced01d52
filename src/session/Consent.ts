import { SpUtil } from '../util/SpUtil';

/**
 * The user's consent to the service agreement and the privacy policy, kept in the device store under
 * "isAgree". Nothing clears it; the sign-in screen's own consent dialog writes the same key.
 */
export const Consent = {
  key: 'isAgree',

  /** True once the user has agreed; an absent key reads as false. */
  isAgree(): boolean {
    return SpUtil.getBool(Consent.key, false);
  },

  /** Records the consent. The in-memory copy changes at once; persisting is not awaited. */
  agree(): void {
    SpUtil.putBool(Consent.key, true);
  },
};
