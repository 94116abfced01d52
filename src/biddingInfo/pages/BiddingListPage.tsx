/*
 * Shows the bidding notices with a title search, an area filter and a date range. User actions go
 * to the presenter, which returns changed filters through setFilters and puts the loaded notices
 * into the provider that the list draws from. The page itself keeps only what is about display:
 * the typed text, whether the date panel is open and which end of the range is being picked. Typed
 * text becomes a filter only when it is submitted.
 */
import { DatePicker } from 'antd-mobile';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { IconFont } from '../../res/IconFont';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { SupplyGoodsList } from '../../trade/widgets/SupplyGoodsList';
import { Global } from '../../util/Global';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { SearchField } from '../../widgets/SearchField';
import { BiddingRouter } from '../BiddingRouter';
import { BiddingArea } from '../models/BiddingArea';
import type { BiddingItemEntity } from '../models/BiddingItemEntity';
import { NO_FILTERS, type BiddingFilters } from '../models/BiddingListQuery';
import { BiddingListPresenter } from '../presenter/BiddingListPresenter';
import { BiddingDatePanel } from '../widgets/BiddingDatePanel';
import { BiddingFilterBar } from '../widgets/BiddingFilterBar';
import { BiddingRow } from '../widgets/BiddingRow';
import { lazyStyles } from '../../res/lazyStyles';

/** The earliest day the date wheels offer. */
const FIRST_DAY = new Date(1900, 0, 1);

/** The suffixes of the date wheels. */
const WHEEL_SUFFIX: Record<string, string> = { year: '年', month: '月', day: '日' };

/**
 * The list box is positioned so that absolutely placed children are measured from it and not from
 * the whole page. minHeight 0 lets it shrink to the space left under the filter bar.
 */
const styles = lazyStyles(() => ({
  box: { padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp14}px`, flexShrink: 0 },
  list: { position: 'relative', flex: 1, minHeight: 0 },
}));

/**
 * The bidding notices, fifteen a page, searched by title and narrowed by area and date range. The filters
 * live as long as the screen; the presenter decides which change reloads the list.
 */
export function BiddingListPage() {
  const style = styles();
  // Created once and kept, because the presenter and the list must share the same provider across
  // renders.
  const [provider] = useState(() => new BaseListProvider<BiddingItemEntity>());
  // The page never calls setFilters itself: it passes it to the view, so what the bar and the
  // panel show is what the presenter last set.
  const [filters, setFilters] = useState<BiddingFilters>(NO_FILTERS);
  const { presenter, context } = useBasePageMixin<BiddingListPresenter>(
    BiddingListPage,
    () => new BiddingListPresenter(),
    { provider, setFilters, setBiddingDetail: () => undefined },
  );
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const [panelOpen, setPanelOpen] = useState(false);
  // One state does two jobs: any value but null opens the date wheels, and the value tells which
  // end the confirmed day belongs to.
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);
  // Taken once, so the wheels' starting day and their latest day stay fixed while the screen
  // lives.
  const [today] = useState(() => new Date());
  useRegionsLoaded();

  // The first load, sent after the first render with no filters set.
  useEffect(() => {
    void presenter.onRefresh();
  }, [presenter]);

  const pickArea = async () => {
    // The picker's code is loaded at the first tap on the area and not with the page.
    const { showCityPicker } = await import('../../widgets/showCityPicker');
    const result = await showCityPicker(filters.areaId ?? undefined, { withAll: true });
    // A null result leaves the filters and the list as they are.
    if (result !== null) void presenter.pickArea(result);
  };

  // Read at each render, so region tables that load later are used by the next render to turn the
  // area code into a name.
  const tables = { province: Global.province, city: Global.city, country: Global.country };
  return (
    <PageColumn testId="bidding-list">
      <MyAppBar centerTitle="招标投标" />
      <div style={style.box}>
        <SearchField
          hintText="请输入标题名称"
          value={text}
          onChange={setText}
          inputRef={field}
          onSubmit={(title) => void presenter.search(title)}
          onClear={() => {
            // The typed text and the title filter are separate, so both are cleared. The list is
            // not reloaded here; the next request sends title ''.
            setText('');
            presenter.clearTitle();
          }}
          clearWhileFocused
          searchIcon={<IconFont codePoint={0xe61b} size={Dimens.gap_dp16} color={Colours.text_gray} />}
          clearIcon={<IconFont codePoint={0xe763} size={Dimens.gap_dp16} color={Colours.text_gray} />}
        />
      </div>
      <BiddingFilterBar
        areaText={BiddingArea.text(filters.areaId, tables)}
        onArea={() => void pickArea()}
        onDate={() => {
          // Taking focus from the search field also hides its clear glyph.
          field.current?.blur();
          setPanelOpen((open) => !open);
        }}
      />
      <div style={style.list}>
        <SupplyGoodsList
          provider={provider}
          onRefresh={() => presenter.onRefresh()}
          loadMore={() => presenter.loadMore()}
          renderRow={(item) => (
            <BiddingRow
              item={item}
              onTap={() => NavigatorUtils.push(context, BiddingRouter.biddingDetailPath(item.id, item.title))}
            />
          )}
        />
        <BiddingDatePanel
          open={panelOpen}
          startDate={filters.startDate}
          endDate={filters.endDate}
          onStart={() => setPicking('start')}
          onEnd={() => setPicking('end')}
          onClear={() => void presenter.clearDates()}
          onClose={() => setPanelOpen(false)}
        />
      </div>
      <DatePicker
        visible={picking !== null}
        cancelText="取消"
        confirmText="确定"
        defaultValue={today}
        min={FIRST_DAY}
        max={today}
        renderLabel={(type, data) => `${data}${WHEEL_SUFFIX[type] ?? ''}`}
        onClose={() => setPicking(null)}
        onConfirm={(date) => {
          // Drops the time and keeps the local day in the filters' form, so any moment of 21 March
          // 2026 gives "2026-03-21".
          const day = dayjs(date).format('YYYY-MM-DD');
          // `picking` is the value from the render that made this callback, so closing the wheels
          // cannot send the day to the other end.
          void (picking === 'start' ? presenter.pickStartDate(day) : presenter.pickEndDate(day));
        }}
      />
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
BiddingListPage.displayName = 'BiddingListPage';
