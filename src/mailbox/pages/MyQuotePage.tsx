/*
 * Renders one quotation by id together with the signed-in user's card. Data runs one way: the
 * presenter's requests answer through three view callbacks, the callbacks store the results in a
 * provider owned by the page, and rendering reads the provider alone. The quotation and the user
 * are requested by the page's effect, while the type list reaches the provider through its own
 * callback without a call here. Since the answers may come in any order, the markup has to work
 * with each of them missing.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { MyQuotePageProps } from '../MailBoxRouter';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import { Session } from '../../session/Session';
import { UserBadgeCard } from '../../trade/widgets/UserBadgeCard';
import { fenToYuan } from '../../util/fenToYuan';
import { Global } from '../../util/Global';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { Gaps } from '../../widgets/Gaps';
import { LoadImage } from '../../widgets/LoadImage';
import { MyAppBar } from '../../widgets/MyAppBar';
import { Scaffold } from '../../widgets/Scaffold';
import { showPhotoPreview } from '../../widgets/showPhotoPreview';
import { MyQuotePresenter } from '../presenter/MyQuotePresenter';
import { MyQuoteItemProvider } from '../provider/MyQuoteItemProvider';
import { EnquiryTexts } from '../widgets/EnquiryTexts';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

const NO_DATA = '暂无数据';

/**
 * Sizes shared by the whole page. The styles sit in a factory, and the components call `styles()`
 * while rendering, so the screen-dependent sizes are not read in this module's own top-level code.
 */
const styles = lazyStyles(() => ({
  noData: {
    height: ScreenAdapter.setWidth(80),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    display: 'flex',
    alignItems: 'center',
    padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp10}px`,
  },
  label: { width: ScreenAdapter.setWidth(70), flexShrink: 0, fontSize: Dimens.font_sp14 },
  typeBar: { flex: 1, display: 'flex', justifyContent: 'space-around' },
  box: { flex: 1, minHeight: 0, overflowY: 'auto' },
  text: {
    flex: 1,
    display: 'flex',
    justifyContent: 'space-between',
    fontSize: Dimens.font_sp14,
  },
  remarks: { padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp10}px` },
  remarksLabel: { fontSize: Dimens.font_sp14 },
  quotePhotos: {
    display: 'flex',
    flexWrap: 'wrap',
    columnGap: ScreenAdapter.setWidth(6),
    rowGap: ScreenAdapter.setWidth(5),
    padding: `0 ${Dimens.gap_dp10}px ${Dimens.gap_dp16}px`,
  },
  quotePrice: { color: ColourRoles.text },
  unit: { color: ColourRoles.textGray },
  getStrCityName: { color: ColourRoles.textGray, fontSize: Dimens.font_sp14 },
  quoteRemarks: {
    marginTop: Dimens.gap_dp8,
    minHeight: ScreenAdapter.setWidth(180),
    boxSizing: 'border-box',
    border: `1px solid ${ColourRoles.frame}`,
    padding: Dimens.gap_dp8,
    fontSize: Dimens.font_sp14,
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-all',
  },
  quotePhoto: {
    width: ScreenAdapter.setWidth(80),
    height: ScreenAdapter.setWidth(80),
    padding: 0,
    border: 0,
    background: 'transparent',
  },
}));

/**
 * Stands in for the user card and for the quotation separately, so it can appear twice at once
 * under the same test id while both are still null.
 */
function NoData() {
  const style = styles();
  return (
    <div data-testid="no-data" style={style.noData}>
      {NO_DATA}
    </div>
  );
}

/**
 * "我的报价": the signed-in user's card, then the quotation: its type among all types, the price, the supply
 * areas, the remark and the photos, which open the preview. Each part fills in as its answer arrives.
 */
export function MyQuotePage({ quoteId }: MyQuotePageProps) {
  const style = styles();
  // The initialiser function runs once per mounted page. A provider built directly in the body
  // would be a new, empty one on each render, and the answers already stored would be lost.
  const [provider] = useState(() => new MyQuoteItemProvider());
  const { presenter, context } = useBasePageMixin<MyQuotePresenter>(
    MyQuotePage,
    () => new MyQuotePresenter(),
    {
      // The callbacks write to the provider and keep no other state, so an answer becomes visible
      // through the provider's change notice subscribed to below.
      setMyQuoteDetail: (detail) => provider.setMyQuoteDetail(detail),
      setQuoteTypeDictList: (list) => provider.setQuoteTypeDictList(list),
      setUserInfo: (user) => provider.setUserInfo(user),
    },
  );
  useChangeNotifier(provider);
  useRegionsLoaded();
  // Both requests start together and neither waits for the other. A changed `quoteId` runs both
  // again; the earlier quotation stays in the provider meanwhile, because nothing here clears it.
  useEffect(() => {
    void presenter.getMyQuoteDetail(quoteId);
    void presenter.getUserInfo(Session.userId());
  }, [presenter, quoteId]);

  const frame = ColourRoles.frame;
  // `quote` and `user` are tested for null separately below, so one can be shown while the other
  // still has its placeholder.
  const { myQuoteDetail: quote, quoteTypeList: types, userInfo: user } = provider;

  // A plain function returning markup, not a component: declared inside the page as a component it
  // would be a new type on each render, and React would remount its content every time.
  const row = (label: string, content: ReactNode, testId: string) => (
    <div data-testid={testId}>
      <div style={style.row}>
        <span style={style.label}>{label}</span>
        {content}
      </div>
      {Gaps.line}
    </div>
  );

  const typeBoxes = () => {
    // The boxes share the layout width less 95 scaled units, each giving up 3% for the gaps. With
    // three types a box takes 1/3 - 0.03, about 30.3%, so together they fill 91% and
    // `space-around` spreads the other 9%. With no types the division gives Infinity, which is
    // harmless since no box is drawn.
    const width = (ScreenAdapter.layoutWidth() - ScreenAdapter.setWidth(95)) * (1 / types.length - 0.03);
    // The type is turned into text because the comparison with `entry.code` is strict: a type of 2
    // has to become '2' to match the code '2'. The separate test of `quote` is needed because
    // `quote?.quotationType` is undefined, not null, while there is no quotation.
    const marked = quote?.quotationType === null || quote === null ? null : String(quote.quotationType);
    return (
      <div style={style.typeBar}>
        {types.map((entry, i) => {
          // A type whose code is not in the list marks no box; the row then shows all the choices
          // in their plain colours.
          const on = entry.code === marked;
          const box: CSSProperties = {
            width,
            boxSizing: 'border-box',
            textAlign: 'center',
            fontSize: Dimens.font_sp13,
            padding: `${Dimens.gap_dp4}px 0`,
            borderRadius: Dimens.gap_dp3,
            border: `1px solid ${on ? Colours.default_color : frame}`,
            background: on ? Colours.default_color : ColourRoles.clearChip,
            color: on ? Colours.color_ffffff : ColourRoles.textStrong,
          };
          return (
            <span key={i} data-testid="quote-type-box" data-marked={on} style={box}>
              {entry.dictDesc}
            </span>
          );
        })}
      </div>
    );
  };

  // Computed on each render, also before the quotation has arrived, hence the fallback to null.
  const photos = EnquiryTexts.photos(quote?.imgs ?? null);
  // The same 80 units as the `quotePhoto` button style; change both together, or the image no
  // longer fills its button.
  const tile = ScreenAdapter.setWidth(80);

  // Inside the quotation a missing price leaves its text empty but keeps the unit, and a missing
  // remark leaves an empty box of the minimum height. The photo block is left out when there are
  // no photos. A tapped photo hands over the whole list with its own index, so the order of the
  // tiles must stay that of `photos`.
  return (
    <Scaffold data-testid="my-quote">
      <MyAppBar centerTitle="我的报价" />
      <div style={style.box}>
        {user === null ? (
          <NoData />
        ) : (
          <UserBadgeCard
            user={user}
            avatarSize={ScreenAdapter.setWidth(50)}
            testId="quote-user-card"
            padding={`${Dimens.gap_dp12}px ${Dimens.gap_dp10}px`}
            nameSize={Dimens.font_sp15}
          />
        )}
        {Gaps.line}
        {quote === null ? (
          <NoData />
        ) : (
          <div data-testid="quote-card">
            {row('报价类型:', typeBoxes(), 'quote-type-row')}
            {row(
              '我的报价:',
              <span style={style.text}>
                <span data-testid="quote-price" style={style.quotePrice}>
                  {quote.unitPrice === null ? '' : fenToYuan(quote.unitPrice, 2)}
                </span>
                <span style={style.unit}>元/株</span>
              </span>,
              'quote-price-row',
            )}
            {row(
              '供货地区:',
              <span style={style.getStrCityName}>{Global.getStrCityName(quote.supplyAreaId)}</span>,
              'quote-area-row',
            )}
            <div style={style.remarks}>
              <div style={style.remarksLabel}>备注说明：</div>
              <div data-testid="quote-remarks" style={style.quoteRemarks}>
                {quote.remarks ?? ''}
              </div>
            </div>
            {photos.length > 0 && (
              <div data-testid="quote-photos" style={style.quotePhotos}>
                {photos.map((photo, i) => (
                  <button
                    key={i}
                    type="button"
                    data-testid="quote-photo"
                    aria-label={`图片${i + 1}`}
                    onClick={() => void showPhotoPreview(context, photos, i)}
                    style={style.quotePhoto}
                  >
                    <LoadImage image={photo} width={tile} height={tile} fit="cover" />
                  </button>
                ))}
              </div>
            )}
          </div>
        )}
      </div>
    </Scaffold>
  );
}

// The page's type name in the lifecycle log.
MyQuotePage.displayName = 'MyQuotePage';
