/*
 * Shows one bidding notice, fetched by the id that the route carries. The presenter asks for the
 * notice and hands it to the view's setBiddingDetail, which stores it in a small provider; the
 * page listens to that provider and draws from it. While the provider holds null, only the title
 * bar and the empty text are drawn. The presenter is the one the list screen uses, so the view
 * also has to supply a list provider and a setFilters that does nothing.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { argb } from '../../res/argb';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { DetailTexts } from '../../trade/widgets/DetailTexts';
import { copyToClipboard } from '../../util/copyToClipboard';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { HtmlText } from '../../widgets/HtmlText';
import { MyAppBar } from '../../widgets/MyAppBar';
import { NoticeText } from '../../widgets/NoticeText';
import { PageColumn } from '../../widgets/PageColumn';
import type { BiddingDetailPageProps } from '../BiddingRouter';
import type { BiddingItemEntity } from '../models/BiddingItemEntity';
import { BiddingListPresenter } from '../presenter/BiddingListPresenter';
import { BiddingItemProvider } from '../provider/BiddingItemProvider';
import { BiddingTexts } from '../widgets/BiddingTexts';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/** The links of a notice's body. */
const LINK_BLUE = argb(0xff448aff);

/** A link of a notice leads nowhere. */
const ignoreLink = () => undefined;

/**
 * minHeight 0 lets the column become shorter than its content inside a flex parent, so that it
 * scrolls instead of growing. minWidth 0 does the same across a row, and overflowWrap 'anywhere'
 * breaks a long address that has no spaces. The copy button and the clock do not shrink beside
 * such text.
 */
const styles = lazyStyles(() => ({
  column: {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp14}px ${Dimens.gap_dp20}px`,
    display: 'flex',
    flexDirection: 'column',
    gap: Dimens.gap_dp10,
  },
  biddingDetailTitle: { margin: 0, textAlign: 'center', fontSize: Dimens.font_sp18, color: ColourRoles.text },
  row: { display: 'flex', justifyContent: 'space-between', gap: Dimens.gap_dp10 },
  biddingOrigin: { flex: 1, minWidth: 0, overflowWrap: 'anywhere', color: ColourRoles.text },
  button: {
    border: 0,
    background: 'transparent',
    padding: `0 ${Dimens.gap_dp4}px`,
    fontSize: Dimens.font_sp13,
    color: ColourRoles.red,
    flexShrink: 0,
  },
  htmlText: { fontSize: Dimens.font_sp14, color: ColourRoles.text },
  clockIcon: { flexShrink: 0 },
  line: {
    display: 'flex',
    alignItems: 'center',
    gap: Dimens.gap_dp4,
    fontSize: Dimens.font_sp13,
    color: ColourRoles.textGray,
    minWidth: 0,
  },
  box: {
    display: 'flex',
    gap: Dimens.gap_dp4,
    fontSize: Dimens.font_sp13,
    color: ColourRoles.textGray,
    minWidth: 0,
    alignItems: 'flex-start',
  },
}));

/**
 * One bidding notice, loaded once when the screen starts: its title, category, area and date, the address
 * of its source with "复制", and its HTML body. The title bar shows the route's title at once; "暂无数据"
 * stays while no notice has arrived.
 */
export function BiddingDetailPage({ bidId, detailTitle }: BiddingDetailPageProps) {
  const style = styles();
  // The initialiser form creates the provider on the first render and keeps that object, so a
  // notice stored in it survives later renders.
  const [item] = useState(() => new BiddingItemProvider());
  // The shared view's list; this screen keeps nothing in it.
  const [provider] = useState(() => new BaseListProvider<BiddingItemEntity>());
  // The view's callbacks write to objects that stay the same across renders, so it does not matter
  // which render made them.
  const { presenter, context } = useBasePageMixin<BiddingListPresenter>(
    BiddingDetailPage,
    () => new BiddingListPresenter(),
    {
      provider,
      setFilters: () => undefined,
      // Storing the notice here is what moves the screen from the empty text to the content, as
      // useChangeNotifier below follows this provider.
      setBiddingDetail(notice) {
        item.item = notice;
      },
    },
  );
  const notice = useChangeNotifier(item).item;
  const gray = ColourRoles.textGray;
  // Called for its effect alone: the area line names a code from the region tables, and these may
  // arrive after the notice.
  useRegionsLoaded();

  // Runs after the first render, so the title bar and the empty text are drawn before the request
  // starts. It runs again only when the presenter or the id changes.
  useEffect(() => {
    void presenter.getBiddingDetail(bidId);
  }, [presenter, bidId]);

  // One size and one grey for the icon-font glyphs, matching the clock, which is drawn as SVG.
  const icon = (codePoint: number): ReactNode => (
    <IconFont codePoint={codePoint} size={Dimens.gap_dp16} color={gray} />
  );

  // The title bar stands outside the null check, so the title and the way back remain while
  // loading and after a failure. Inside the content, a null address is copied as '' and a null
  // body is given to HtmlText as ''.
  return (
    <PageColumn testId="bidding-detail">
      <MyAppBar centerTitle={detailTitle} onBackSelf={() => NavigatorUtils.goBack(context)} />
      {notice === null ? (
        <NoticeText text="暂无数据" />
      ) : (
        <div style={style.column}>
          <h2 data-testid="bidding-detail-title" style={style.biddingDetailTitle}>
            {notice.title}
          </h2>
          <div style={style.row}>
            <span style={style.line} data-testid="bidding-detail-tag">
              {icon(0xe669)}
              {BiddingTexts.tag(notice.categoryRemarks)}
            </span>
            <span style={style.line} data-testid="bidding-detail-area">
              {icon(0xe63e)}
              {DetailTexts.area(notice.areaId)}
            </span>
          </div>
          <span style={style.line} data-testid="bidding-detail-time">
            <ClockIcon color={gray} />
            {DetailTexts.dateTime(notice.createdAt)}
          </span>
          <div style={style.box}>
            {icon(0xe621)}
            <span data-testid="bidding-origin" style={style.biddingOrigin}>
              {notice.originUrl}
            </span>
            <button
              type="button"
              onClick={() => void copyToClipboard(notice.originUrl ?? '')}
              style={style.button}
            >
              复制
            </button>
          </div>
          <HtmlText
            data={notice.content ?? ''}
            onLinkTap={ignoreLink}
            linkColor={LINK_BLUE}
            blockGap={Dimens.gap_dp14}
            style={style.htmlText}
          />
        </div>
      )}
    </PageColumn>
  );
}

/** The toolkit's clock. */
function ClockIcon({ color }: { color: string }) {
  const style = styles();
  // The numbers inside are units of the 24 by 24 viewBox, scaled to the icon size. The path draws
  // the hands: from (12,7) down 5 to the centre (12,12), then on to (15,14). Screen readers skip
  // it, as the date beside it carries the meaning.
  return (
    <svg
      width={Dimens.gap_dp16}
      height={Dimens.gap_dp16}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      aria-hidden="true"
      style={style.clockIcon}
    >
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" strokeLinecap="round" />
    </svg>
  );
}

// The page's type name in the lifecycle log.
BiddingDetailPage.displayName = 'BiddingDetailPage';
