import { withQuery } from '../routers/RouteParams';

/** The goods screens: the older goods home, its search, the goods form, the goods sizes, the scanner. */
export class GoodsRouter {
  static readonly goodsPage = '/goods';
  static readonly goodsEditPage = '/goods/edit';
  static readonly goodsSearchPage = '/goods/search';
  static readonly goodsSizePage = '/goods/size';
  static readonly goodsSizeEditPage = '/goods/sizeEdit';
  /** Closes with the text of the first code it reads. */
  static readonly qrCodeScannerPage = '/goods/qrCodeScanner';

  /** The goods form: adding (`isAdd`) or editing, scanning at once with `isScan`. */
  static goodsEditPath(isAdd: boolean, isScan = false): string {
    return withQuery(GoodsRouter.goodsEditPage, { isAdd: String(isAdd), isScan: String(isScan) });
  }
}
