/*
 * Lists purchase requests and leads from each to its quotations. The presenter loads and extends
 * the list, the provider holds it, and the frame draws a row for each item. The amount and area
 * texts are worked out once per row and handed on in the route, so the next screen can show its
 * heading without loading the request again.
 */
import { argb } from '../../res/argb';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import type { BuyingItemEntity } from '../../trade/models/BuyingItemEntity';
import { useDictUnits } from '../../trade/widgets/useDictUnits';
import { Global } from '../../util/Global';
import { Log } from '../../util/Log';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { Gaps } from '../../widgets/Gaps';
import { MailBoxRouter } from '../MailBoxRouter';
import { MyBuyingPresenter } from '../presenter/MyBuyingPresenter';
import { EnquiryListFrame } from '../widgets/EnquiryListFrame';
import { EnquiryRowTitle } from '../widgets/EnquiryRowTitle';
import { EnquiryTexts } from '../widgets/EnquiryTexts';
import { useMessageList } from './useMessageList';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/** The green of "查看报价". */
const BUTTON_GREEN = argb(0xff1aad19);

/**
 * In the row with the button the text may shrink to nothing (`minWidth: 0`) while the button may
 * not, so a long list of areas wraps instead of pushing the button out.
 */
const styles = lazyStyles(() => ({
  box: { padding: `${Dimens.gap_dp12}px 0` },
  row: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Dimens.gap_dp8,
  },
  button: {
    width: ScreenAdapter.setWidth(87),
    height: ScreenAdapter.setWidth(29),
    flexShrink: 0,
    border: 0,
    borderRadius: ScreenAdapter.setWidth(5),
    background: BUTTON_GREEN,
    color: '#ffffff',
    fontSize: Dimens.font_sp14,
    marginTop: Dimens.gap_dp8,
  },
  line: { fontSize: Dimens.font_sp14, color: ColourRoles.detail, marginTop: Dimens.gap_dp8 },
  text: {
    fontSize: Dimens.font_sp14,
    color: ColourRoles.detail,
    marginTop: Dimens.gap_dp8,
    flex: 1,
    minWidth: 0,
  },
}));

/**
 * "我的求购": the signed-in user's listed purchase requests, ten a page, each with its number of quotations;
 * "查看报价" opens the quotations received on one, repeating the row's texts.
 */
export function MyBuyingPage() {
  const style = styles();
  // The third argument starts a load from the first page; the presenter itself is needed here as
  // well, because the frame asks it for further pages.
  const { context, provider, presenter, onRefresh } = useMessageList<BuyingItemEntity, MyBuyingPresenter>(
    MyBuyingPage,
    () => new MyBuyingPresenter(),
    (p) => p.refresh(),
  );
  useDictUnits();
  useRegionsLoaded();
  const grey = ColourRoles.textGray;

  return (
    <EnquiryListFrame
      provider={provider}
      onRefresh={onRefresh}
      loadMore={() => presenter.loadMore()}
      renderRow={(item) => {
        const count = EnquiryTexts.itemUnit(item.buyCount, item.priceUnit);
        const area = Global.getStrCityName(item.buyAreaIds);
        // A missing number counts as 0. So null and 0 both read "暂无报价" in grey, while 3 reads
        // "3条报价" in the title widget's own colour.
        const quotes = item.quotationNumber ?? 0;
        // The route needs text for each part, so a missing id becomes "-1" and a missing name an
        // empty text. The detail screen then asks for the quotations of "-1" like those of another
        // id.
        const openQuotes = () => {
          Log.d('前往报价详情');
          NavigatorUtils.push(
            context,
            MailBoxRouter.myBuyingDetailPath(item.id ?? '-1', item.productCategoryName ?? '', area, count),
          );
        };
        return (
          <div data-testid="my-buying-row">
            <div style={style.box}>
              <EnquiryRowTitle
                title={item.productCategoryName}
                trailing={quotes === 0 ? '暂无报价' : `${quotes}条报价`}
                trailingColor={quotes === 0 ? grey : undefined}
                trailingTestId="quote-count"
              />
              <div style={style.line}>采购数量：{count}</div>
              <div style={style.row}>
                <span style={style.text}>采购地区：{area}</span>
                <button type="button" onClick={openQuotes} style={style.button}>
                  查看报价
                </button>
              </div>
            </div>
            {Gaps.line}
          </div>
        );
      }}
    />
  );
}

// The page's type name in the lifecycle log.
MyBuyingPage.displayName = 'MyBuyingPage';
