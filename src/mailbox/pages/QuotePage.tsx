import { useState } from 'react';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useDictUnits } from '../../trade/widgets/useDictUnits';
import { Gaps } from '../../widgets/Gaps';
import type { EnquiryIMvpView } from '../iview/EnquiryIMvpView';
import { MailBoxRouter } from '../MailBoxRouter';
import type { QuoteItemEntity } from '../models/QuoteItemEntity';
import { EnquiryPresenter } from '../presenter/EnquiryPresenter';
import { EnquiryPageProvider } from '../provider/EnquiryPageProvider';
import { EnquiryListFrame } from '../widgets/EnquiryListFrame';
import { EnquiryRowTitle } from '../widgets/EnquiryRowTitle';
import { EnquiryTexts } from '../widgets/EnquiryTexts';
import { useMessageList } from './useMessageList';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

const styles = lazyStyles(() => ({
  box: { padding: `${Dimens.gap_dp12}px 0` },
  quoteSpecs: { fontSize: Dimens.font_sp14, color: ColourRoles.textGray, marginTop: Dimens.gap_dp8 },
}));

/**
 * "我的报价": the quotations the signed-in user gave, ten a page, loaded 200 ms after the page is built, on
 * a pull-down, at the end of the list and on a tap on the empty picture. A row opens its quotation.
 */
export function QuotePage() {
  const style = styles();
  const [types] = useState(() => new EnquiryPageProvider());
  const { context, provider, presenter, onRefresh } = useMessageList<
    QuoteItemEntity,
    EnquiryPresenter,
    EnquiryIMvpView
  >(
    QuotePage,
    () => new EnquiryPresenter(),
    (p) => p.refresh(),
    { setDictList: (list) => types.setDictList(list) },
  );
  // Rows show the types as soon as they arrive.
  useChangeNotifier(types);
  useDictUnits();

  const open = (item: QuoteItemEntity) => {
    if (item.quotationId !== null)
      NavigatorUtils.push(context, MailBoxRouter.myQuoteDetailPath(item.quotationId));
  };

  return (
    <EnquiryListFrame
      provider={provider}
      onRefresh={onRefresh}
      loadMore={() => presenter.loadMore()}
      renderRow={(item) => (
        <div role="button" data-testid="quote-row" className="enquiry-row" onClick={() => open(item)}>
          <div style={style.box}>
            <EnquiryRowTitle
              title={item.name}
              trailing={EnquiryTexts.priceAndQuoteType(item, types.dictList)}
              trailingTestId="quote-price"
            />
            <div data-testid="quote-specs" className="enquiry-row__specs" style={style.quoteSpecs}>
              采购规格：{EnquiryTexts.properties(item.productPropertyList)}
            </div>
          </div>
          {Gaps.line}
        </div>
      )}
    />
  );
}

// The page's type name in the lifecycle log.
QuotePage.displayName = 'QuotePage';
