/*
 * Shows one purchase request above the list of quotations it received. The heading is drawn from
 * the route's values alone, while the id is used to load the quotations through the presenter,
 * which fills the list's provider. The names of the quotation types travel separately, through a
 * second notifier, and a row combines both when it is drawn. From a row the user goes on to an
 * order or a call.
 */
import { useState, type ReactNode } from 'react';
import type { MyBuyingDetailPageProps } from '../MailBoxRouter';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { DetailGates } from '../../session/DetailGates';
import { SupplyHallRouter } from '../../supplyHall/SupplyHallRouter';
import { PublisherBadges } from '../../trade/widgets/PublisherBadges';
import { useDictUnits } from '../../trade/widgets/useDictUnits';
import { Global } from '../../util/Global';
import { Toast } from '../../util/Toast';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { Gaps } from '../../widgets/Gaps';
import { LoadImage } from '../../widgets/LoadImage';
import { MyAppBar } from '../../widgets/MyAppBar';
import { Scaffold } from '../../widgets/Scaffold';
import { StarRating } from '../../widgets/StarRating';
import type { MyBuyingDetailIMvpView } from '../iview/MyBuyingDetailIMvpView';
import type { QuoteItemEntity } from '../models/QuoteItemEntity';
import { MyBuyingDetailPresenter } from '../presenter/MyBuyingDetailPresenter';
import { MyQuoteItemProvider } from '../provider/MyQuoteItemProvider';
import { EnquiryListFrame } from '../widgets/EnquiryListFrame';
import { EnquiryTexts } from '../widgets/EnquiryTexts';
import { useMessageList } from './useMessageList';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

const styles = lazyStyles(() => ({
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: Dimens.gap_dp8,
    padding: `${Dimens.gap_dp12}px 0`,
  },
  quoteRating: { fontSize: Dimens.font_sp12, color: Colours.default_color },
  box: { padding: `${Dimens.gap_dp10}px 0` },
  quotePrice: { fontSize: Dimens.font_sp16, color: Colours.default_color },
  actions: { display: 'flex', alignItems: 'center' },
  band: { height: Dimens.gap_dp10, background: ColourRoles.bgGray },
  buyingHeading: { padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp12}px 0` },
  avatar: {
    width: ScreenAdapter.setWidth(33),
    height: ScreenAdapter.setWidth(33),
    borderRadius: '50%',
    overflow: 'hidden',
    flexShrink: 0,
  },
  nickName: { color: ColourRoles.text, fontSize: Dimens.font_sp14 },
  name: { fontSize: Dimens.font_sp16, fontWeight: 'bold', color: ColourRoles.text },
  grey: { fontSize: Dimens.font_sp14, color: ColourRoles.textGray, marginTop: Dimens.gap_dp6 },
  area: {
    fontSize: Dimens.font_sp14,
    color: ColourRoles.textGray,
    marginTop: Dimens.gap_dp6,
    paddingBottom: Dimens.gap_dp12,
  },
}));

/**
 * "采购信息": one of the user's purchase requests (the texts its row showed) and the first ten quotations
 * received on it, each with its user, price, supply area and remark, and "留言", "打电话" and "下单".
 */
export function MyBuyingDetailPage({ id, name, area, buyCountAndUnit }: MyBuyingDetailPageProps) {
  const style = styles();
  // Created once through the state initialiser, so the types loaded into it survive later renders.
  // The view method below writes to this same object and the rows read from it.
  const [quote] = useState(() => new MyQuoteItemProvider());
  const { context, provider, onRefresh } = useMessageList<
    QuoteItemEntity,
    MyBuyingDetailPresenter,
    MyBuyingDetailIMvpView
  >(
    MyBuyingDetailPage,
    () => new MyBuyingDetailPresenter(),
    (p) => p.getMyQuotationList(id),
    { setQuoteTypeDictList: (list) => quote.setQuoteTypeDictList(list) },
  );
  // Rows show the types as soon as they arrive.
  useChangeNotifier(quote);
  useDictUnits();
  useRegionsLoaded();
  const text = ColourRoles.text;
  const line = ColourRoles.frame;

  // A quotation without an id cannot be ordered, so the tap does nothing instead of opening the
  // order screen with a missing id.
  const order = (item: QuoteItemEntity) => {
    if (item.quotationId !== null)
      NavigatorUtils.push(context, SupplyHallRouter.confirmOrderPath(item.quotationId, '2'));
  };

  // Builds one of three equally wide buttons. The middle one alone draws borders, on its left and
  // right, which gives two separators and none at the outer edges.
  const action = (label: string, onTap: () => void, middle = false): ReactNode => (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 1,
        border: 0,
        background: 'transparent',
        color: text,
        fontSize: Dimens.font_sp14,
        padding: `${Dimens.gap_dp10}px 0`,
        ...(middle ? { borderLeft: `1px solid ${line}`, borderRight: `1px solid ${line}` } : {}),
      }}
    >
      {label}
    </button>
  );

  // Must stay equal to the 33 of the avatar style: that box clips the picture to a circle, and a
  // picture of another size would be cut off or leave a gap.
  const avatar = ScreenAdapter.setWidth(33);
  // Draws one quotation and copes with missing values. Without a picture the image is asked for as
  // "none", and without remarks the label stands alone. A missing score gives 0 stars, but the
  // text beside them receives the null itself, so that it can be worded differently from a real 0.
  // The type list is read on each draw, so a row drawn before the types arrived is completed by
  // the render they trigger.
  const renderRow = (item: QuoteItemEntity) => (
    <div data-testid="received-quote">
      <div style={style.row}>
        <div style={style.avatar}>
          <LoadImage image={item.headImg ?? 'none'} width={avatar} height={avatar} fit="cover" />
        </div>
        <span style={style.nickName}>{item.nickName}</span>
        <PublisherBadges user={EnquiryTexts.badges(item)} />
        <StarRating
          rating={item.rankScore ?? 0}
          selectedColor={Colours.default_color}
          size={Dimens.gap_dp14}
        />
        <span data-testid="quote-rating" style={style.quoteRating}>
          {EnquiryTexts.rating(item.rankScore)}
        </span>
      </div>
      {Gaps.line}
      <div style={style.box}>
        <div data-testid="quote-price" style={style.quotePrice}>
          {EnquiryTexts.itemPriceAndUnit(
            item.unitPrice,
            item.priceUnit,
            item.quotationType,
            quote.quoteTypeList,
          )}
        </div>
        <div style={style.grey}>供货地：{Global.getStrCityName(item.supplyAreaId)}</div>
        <div style={style.grey}>备注：{item.remarks ?? ''}</div>
      </div>
      {Gaps.line}
      <div style={style.actions}>
        {action('留言', () => Toast.show('留言页面未完成'))}
        {action('打电话', () => DetailGates.call(context, item), true)}
        {action('下单', () => order(item))}
      </div>
      <div style={style.band} />
    </div>
  );

  // The heading stands outside the list frame, so it does not depend on the quotations having
  // loaded. The frame gets a refresh but no way to load more, unlike the list of requests, which
  // is why the list ends with what one load brings.
  return (
    <Scaffold data-testid="my-buying-detail">
      <MyAppBar centerTitle="采购信息" />
      <div data-testid="buying-heading" style={style.buyingHeading}>
        <div style={style.name}>{name}</div>
        <div style={style.grey}>采购数量：{buyCountAndUnit}</div>
        <div style={style.area}>采购地区：{area}</div>
        {Gaps.line}
      </div>
      <EnquiryListFrame provider={provider} onRefresh={onRefresh} renderRow={renderRow} />
    </Scaffold>
  );
}

// The page's type name in the lifecycle log.
MyBuyingDetailPage.displayName = 'MyBuyingDetailPage';
