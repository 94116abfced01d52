/*
 * Lets the user pick a goods type by stepping through three levels in a bottom popup. The level,
 * labels, rows and chosen positions all live in the provider passed in; the body subscribes to it,
 * and taps change it and redraw through its notifications. Only the scroll position and its timer
 * belong to the body, so they are lost on closing while the choice is kept.
 */
import { Popup, Tabs } from 'antd-mobile';
import { useEffect, useRef, type CSSProperties } from 'react';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { useTheme } from '../../provider/useTheme';
import { assetUrl } from '../../res/assetUrl';
import { Dimens } from '../../res/Dimens';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import { useScreenSize } from '../../util/Screen';
import type { GoodsSortProvider } from '../provider/GoodsSortProvider';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface GoodsSortBottomSheetProps {
  visible: boolean;
  /** The form's provider; it outlives the sheet, so a reopened sheet stands where it was left. */
  provider: GoodsSortProvider;
  /** The chosen third-level row's "id" and "name". */
  onSelected: (id: string, name: string) => void;
  /**
   * The sheet does not hide itself: the owner has to answer this by turning `visible` false.
   */
  onClose: () => void;
}

/** The height of one type row. */
export const SORT_ROW_HEIGHT = 48;

/**
 * The goods type sheet over three levels: a tab a level, the rows of the level on show. A row moves to
 * the next level; on the third it hands its choice over and the sheet closes. A tab with a label goes
 * back to its level; a blank tab does nothing.
 */
export function GoodsSortBottomSheet({ visible, provider, onSelected, onClose }: GoodsSortBottomSheetProps) {
  // The popup takes 11/16 of the screen height, so a height of 800 gives 550.
  const screen = useScreenSize();
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      onClose={onClose}
      destroyOnClose
      bodyStyle={{
        height: (screen.height * 11) / 16,
        borderTopLeftRadius: Dimens.gap_dp8,
        borderTopRightRadius: Dimens.gap_dp8,
        background: ColourRoles.dialog,
      }}
    >
      <SortSheetBody provider={provider} onSelected={onSelected} onClose={onClose} />
    </Popup>
  );
}

const styles = lazyStyles(() => ({
  tabs: {
    '--active-title-color': ColourRoles.main,
    '--active-line-color': ColourRoles.main,
  } as CSSProperties,
  goodsSortSheet: { height: '100%', display: 'flex', flexDirection: 'column' },
  row: {
    position: 'relative',
    height: Dimens.gap_dp48,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: Dimens.font_sp16, fontWeight: 700 },
  button: {
    position: 'absolute',
    right: Dimens.gap_dp16,
    border: 0,
    padding: 0,
    background: 'transparent',
    display: 'flex',
  },
  label: { display: 'inline-block', minWidth: Dimens.gap_dp20 },
  goodsSortRows: { flex: 1, minHeight: 0, overflowY: 'auto' },
  image: { marginLeft: Dimens.gap_dp8 },
}));

/**
 * Kept apart from the popup so that its effect and timer end with the content, which
 * destroyOnClose removes on closing.
 */
function SortSheetBody({ provider, onSelected, onClose }: Omit<GoodsSortBottomSheetProps, 'visible'>) {
  const style = styles();
  const theme = useTheme();
  // The provider is changed in place, so without this subscription a tap would not redraw the
  // labels or rows.
  useChangeNotifier(provider);
  const list = useRef<HTMLDivElement>(null);
  // Used both for drawing the rows and for working out the scroll offset; the two must stay equal
  // or a tab would scroll to the wrong row.
  const rowHeight = ScreenAdapter.setWidth(SORT_ROW_HEIGHT);

  const timer = useRef<number | undefined>(undefined);
  useEffect(() => {
    // Returns at once when rows are already on show, so reopening does not reset the level.
    void provider.initData();
    return () => window.clearTimeout(timer.current);
  }, [provider]);

  const scrollListTo = (top: number, delay: number) => {
    // One timer serves all scrolls, so a quick second tap replaces the scroll still waiting.
    window.clearTimeout(timer.current);
    // Delayed so that the new level's rows can be rendered first; scrolling at once would act on
    // the old list.
    timer.current = window.setTimeout(() => {
      if (list.current !== null) list.current.scrollTop = top;
    }, delay);
  };

  const onRowTap = (i: number) => {
    const entry = provider.mList[i];
    // The label and position must be written before the index moves on, or they would land on the
    // next level. Nothing is redrawn until setListAndChangeTab notifies.
    provider.myTabs[provider.index] = entry.name;
    provider.positions[provider.index] = i;
    provider.indexIncrement();
    provider.setListAndChangeTab();
    // A tap on the third level takes the index from 2 to 3, which has no tab. Setting it back to 2
    // keeps that level selected when the sheet is reopened.
    if (provider.index > 2) {
      provider.index = 2;
      onSelected(entry.id, entry.name);
      onClose();
    }
    // A new level starts at the top; after a final choice, unmounting clears this timer.
    scrollListTo(0, 100);
  };

  const onTabTap = (t: number) => {
    if (provider.myTabs[t] === '') return;
    // The list is swapped silently first, because setting the index notifies, and the redraw then
    // finds both in step.
    provider.setList(t);
    provider.index = t;
    // Brings the row chosen on that level back to the top: position 5 with rows 48 high scrolls to
    // 240.
    scrollListTo(provider.positions[t] * rowHeight, 10);
  };

  const line: CSSProperties = { height: theme.dividerTheme.thickness, background: ColourRoles.line };
  const current = provider.myTabs[provider.index];
  return (
    <div data-testid="goods-sort-sheet" style={style.goodsSortSheet}>
      <div style={style.row}>
        <span style={style.text}>商品分类</span>
        <button type="button" aria-label="关闭" onClick={onClose} style={style.button}>
          <img src={assetUrl('assets/images/goods/icon_dialog_close.svg')} alt="" width={16} height={16} />
        </button>
      </div>
      <div style={line} />
      <Tabs
        activeKey={String(provider.index)}
        onChange={(key) => onTabTap(Number(key))}
        activeLineMode="auto"
        style={style.tabs}
      >
        {provider.myTabs.map((label, t) => (
          // A blank label still takes a tab, so the tab bar keeps its three places.
          <Tabs.Tab key={String(t)} title={<span style={style.label}>{label}</span>} />
        ))}
      </Tabs>
      <div style={line} />
      <div ref={list} data-testid="goods-sort-rows" style={style.goodsSortRows}>
        {provider.mList.map((entry, i) => {
          // Rows are matched by name against the level's tab label, so while the label is still
          // the placeholder no row of another name is marked.
          const chosen = entry.name === current;
          return (
            <button
              key={`${entry.id}-${i}`}
              type="button"
              onClick={() => onRowTap(i)}
              style={{
                width: '100%',
                height: rowHeight,
                border: 0,
                background: 'transparent',
                display: 'flex',
                alignItems: 'center',
                padding: `0 ${Dimens.gap_dp16}px`,
                fontSize: Dimens.font_sp14,
                color: chosen ? ColourRoles.main : 'inherit',
              }}
            >
              {entry.name}
              {chosen && (
                <img
                  src={assetUrl('assets/images/goods/xz.svg')}
                  alt=""
                  width={14}
                  height={14}
                  style={style.image}
                />
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
}
