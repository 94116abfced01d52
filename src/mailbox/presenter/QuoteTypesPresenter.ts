import type { DictEntity } from '../../common/models/DictEntity';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import type { IMvpView } from '../../mvp/IMvpView';
import { FirstFrameDict } from '../../trade/presenter/FirstFrameDict';

/** The dictionary category of the quotation types. */
export const QUOTE_TYPES = 15;

/**
 * A presenter of a screen that shows quotation types: once the page's first frame is drawn it asks for
 * them, with the progress dialog, and hands a list that arrived to `onQuoteTypes`. A failure leaves the
 * screen without types; a page gone before its first frame asks for nothing.
 */
export abstract class QuoteTypesPresenter<V extends IMvpView> extends BasePagePresenter<V> {
  private readonly quoteTypes = new FirstFrameDict(this, QUOTE_TYPES, (list) => this.onQuoteTypes(list));

  protected abstract onQuoteTypes(list: DictEntity[]): void;

  override initState(): void {
    this.quoteTypes.start();
  }

  override dispose(): void {
    this.quoteTypes.cancel();
    super.dispose();
  }
}
