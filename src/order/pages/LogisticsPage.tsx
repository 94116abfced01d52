/*
 * Reads one shipment record and lays it out from top to bottom. A start timer makes the presenter
 * fetch the record; the presenter hands it to the page's callback, which stores it in a provider,
 * and the provider's change notice redraws the page with the record in place of the empty notice.
 * The smaller components hold no state and get their values from `LogisticsRecord`, which decides
 * what is left out when a field is null.
 */
import { useState, type ReactNode } from 'react';
import { BuildConfig } from '../../common/BuildConfig';
import { Constant } from '../../common/Constant';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import { LoadImage } from '../../widgets/LoadImage';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import type { LogisticsItemEntity } from '../models/LogisticsItemEntity';
import { LogisticsItemPresenter } from '../presenter/LogisticsItemPresenter';
import { LogisticsInfoProvider } from '../provider/LogisticsInfoProvider';
import { NoticeText } from '../../widgets/NoticeText';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface LogisticsPageProps {
  /**
   * Passed unchanged to whichever of the two reads is chosen, so a return shipment is looked up by
   * the order's number too.
   */
  orderNo: string;
  /** "refund" for the return shipment of the order's refund; anything else for the order's own shipment. */
  refund: string;
}

/**
 * Width of a photo column and both sides of a cell, in px. Three columns need 336 px: in a space
 * of 350 px the remaining 14 px become two gaps of 7. The columns are fixed, so in a narrower
 * space they overflow rather than shrink.
 */
const GRID_CELL = 112;

/**
 * `logisticsRecord` scrolls by itself, which relies on a parent that is a flex column of limited
 * height. `box` sets no column gap, because the free width is spread between its columns.
 */
const styles = lazyStyles(() => ({
  text: { display: 'flex', alignItems: 'baseline', fontSize: Dimens.font_sp14 },
  label: { color: Colours.text_gray, flexShrink: 0 },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: Dimens.gap_dp10,
    padding: `${Dimens.gap_dp8}px 0`,
  },
  badge: {
    width: 24,
    height: 24,
    flexShrink: 0,
    borderRadius: '50%',
    background: ColourRoles.main,
    color: '#ffffff',
    fontSize: Dimens.font_sp12,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text2: { fontWeight: 'bold', fontSize: Dimens.font_sp14, padding: `${Dimens.gap_dp10}px 0` },
  box: {
    display: 'grid',
    gridTemplateColumns: `repeat(3, ${GRID_CELL}px)`,
    justifyContent: 'space-between',
    rowGap: 20,
  },
  logisticsPhoto: { width: GRID_CELL, height: GRID_CELL },
  logisticsRecord: { padding: Dimens.gap_dp16, overflowY: 'auto', flex: 1 },
  row2: { display: 'flex', gap: Dimens.gap_dp16, alignItems: 'center' },
  column: { display: 'flex', flexDirection: 'column', gap: Dimens.gap_dp8 },
  box2: { height: 2, background: ColourRoles.line, margin: `${Dimens.gap_dp16}px 0` },
  logisticsRemarks: { fontSize: Dimens.font_sp14 },
}));

/** A grey label and its value in the dark text of the theme; an absent value is the empty text. */
function LabelledValue({
  label,
  value,
  valueWidth,
}: {
  label: string;
  /**
   * Null leaves the label standing with nothing after it, so the rows keep their places whatever
   * the record lacks.
   */
  value: string | null;
  /**
   * In px. Without it the value takes its natural width; with it a long value breaks inside that
   * width, even in the middle of a word.
   */
  valueWidth?: number;
}) {
  const style = styles();
  return (
    <div style={style.text}>
      <span style={style.label}>{label}</span>
      <span style={{ color: ColourRoles.text, width: valueWidth, wordBreak: 'break-all' }}>
        {value ?? ''}
      </span>
    </div>
  );
}

/** A round badge ("起", "终") before a place. */
function PlaceRow({ badge, place }: { badge: string; place: string | null }) {
  // The place may take the layout width less 70 px, which leaves room for the 24 px badge, the gap
  // and the padding around: a layout of 375 gives 305. A longer address wraps.
  const style = styles();
  return (
    <div style={style.row}>
      <span style={style.badge}>{badge}</span>
      <span style={{ maxWidth: ScreenAdapter.layoutWidth() - 70, fontSize: Dimens.font_sp14 }}>
        {place ?? ''}
      </span>
    </div>
  );
}

function Heading({ children }: { children: ReactNode }) {
  const style = styles();
  return <div style={style.text2}>{children}</div>;
}

/** The pictures of a field of paths joined with ",": one cell a piece, under the image base address. */
function PhotoGrid({ paths, testId }: { paths: string; testId: string }) {
  // Splits on every comma and neither trims nor drops a piece, so "a.png,b.png" gives two cells
  // and an empty text still gives one. The index in the key keeps a path that occurs twice apart,
  // as "0:a.png" and "1:a.png". Each piece is appended directly to the base address, which
  // therefore has to end with its own separator.
  const style = styles();
  return (
    <div data-testid={testId} style={style.box}>
      {paths.split(',').map((piece, i) => (
        <div key={`${i}:${piece}`} data-testid="logistics-photo" style={style.logisticsPhoto}>
          <LoadImage image={`${Constant.picUrl}${piece}`} width={GRID_CELL} height={GRID_CELL} fit="cover" />
        </div>
      ))}
    </div>
  );
}

/**
 * A photo block is left out, heading included, when its field is null. The test is strictly
 * against null, so the entity must hold null for a missing field: undefined would pass it and
 * break the split in `PhotoGrid`. Remarks fall back to "暂无备注" when absent, while an empty text is
 * shown as it is.
 */
function LogisticsRecord({ item }: { item: LogisticsItemEntity }) {
  const style = styles();
  return (
    <div data-testid="logistics-record" style={style.logisticsRecord}>
      <div style={style.row2}>
        <LoadImage image={BuildConfig.logisticsHeaderImageUrl} width={69} height={80} fit="cover" />
        <div style={style.column}>
          <LabelledValue label="配送员姓名：" value={item.expressContactName} valueWidth={160} />
          <LabelledValue label="联系方式：" value={item.expressMobile} />
          <LabelledValue label="车牌号：" value={item.expressCarLicenseNo} />
        </div>
      </div>
      <div style={style.box2} />
      <LabelledValue label="订单号：" value={item.orderNo} />
      <PlaceRow badge="起" place={item.distributeFrom} />
      <PlaceRow badge="终" place={item.distributeTo} />
      <Heading>备注：</Heading>
      <div data-testid="logistics-remarks" style={style.logisticsRemarks}>
        {item.deliveryRemarks ?? '暂无备注'}
      </div>
      {item.inspectCertFile !== null && (
        <>
          <Heading>检疫证书：</Heading>
          <PhotoGrid paths={item.inspectCertFile} testId="logistics-inspect-photos" />
        </>
      )}
      {item.deliveryPictures !== null && (
        <>
          <Heading>上车照：</Heading>
          <PhotoGrid paths={item.deliveryPictures} testId="logistics-car-photos" />
        </>
      )}
    </div>
  );
}

/**
 * "物流信息": the shipping record an order's seller posted, or with `refund` "refund" the buyer's return
 * shipment of its refund: driver, vehicle, route, remarks and the photos. It is read once, 200 ms after
 * opening; until it has arrived, or when it could not be had, the screen says "暂无数据".
 */
export function LogisticsPage({ orderNo, refund }: LogisticsPageProps) {
  // Created once per mounted page through the state initialiser; a new provider on each render
  // would lose the record that has arrived.
  const [provider] = useState(() => new LogisticsInfoProvider());
  const { presenter } = useBasePageMixin<LogisticsItemPresenter>(
    LogisticsPage,
    () => new LogisticsItemPresenter(),
    {
      // The presenter delivers the record here. It goes to the provider, not into React state, so
      // the redraw depends on the subscription below.
      setLogisticsItem: (item) => provider.setLogisticsItem(item),
    },
  );
  // Redraws the page when the provider reports a change. Without it the record would be stored but
  // the notice would stay.
  useChangeNotifier(provider);
  // Starts one of the two reads, not both. `void` drops the promise, so a failure has to be dealt
  // with in the presenter; the record then stays null.
  useStartTimer(() => {
    if (refund === 'refund') void presenter.getRefundLogistics(orderNo);
    else void presenter.getLogisticsItemInfo(orderNo);
  });
  // Null both before the answer and after a failed read, so the page draws the same notice for the
  // two.
  const item = provider.logisticsItem;
  return (
    <PageColumn testId="logistics-page">
      <MyAppBar centerTitle="物流信息" />
      {item === null ? (
        <NoticeText text="暂无数据" testId="logistics-empty" />
      ) : (
        <LogisticsRecord item={item} />
      )}
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
LogisticsPage.displayName = 'LogisticsPage';
