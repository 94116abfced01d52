/** The paths of the store audit form and its result; neither takes a query. */
export class StoreRouter {
  private constructor() {}

  static readonly auditPage = '/store/audit';
  static readonly auditResultPage = '/store/auditResult';
}
