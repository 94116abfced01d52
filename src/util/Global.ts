/** App-wide static state and lookups. */
export class Global {
  private constructor() {}

  /** True while a sign-in screen opened in answer to "unLogin" is showing. */
  static isLogin = false;
}
