/** The preference screens' router module. "/setting" is a path of its own, not a prefix of the others. */
export class SettingRouter {
  /** The preferences hub; no screen opens it. */
  static readonly settingPage = '/setting';
  static readonly aboutPage = '/setting/about';
  static readonly themePage = '/setting/theme';
  static readonly localePage = '/setting/locale';
  static readonly accountManagerPage = '/setting/accountManager';
}
