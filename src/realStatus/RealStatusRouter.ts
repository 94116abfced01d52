import { realStatusPaths } from '../routers/realStatusPaths';

/**
 * The two verification screens. Their callers append "?type=person" or "?type=enterprise"; each screen
 * knows which verification it serves, so no parameter is read.
 */
export class RealStatusRouter {
  /** A person's identity verification. */
  static readonly addRealStatus = realStatusPaths.addRealStatus;
  /** A company's verification. */
  static readonly addEnterprise = realStatusPaths.addEnterprise;
}
