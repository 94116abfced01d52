/*
 * Shows a list of sizes held only in component state, each row with a delete action behind a
 * swipe. The name must be confirmed in a dialog before the add button works. Rows are tracked by
 * object identity: the open state names the item whose action is showing, and a map gives the
 * handle to close it. Swiping, tapping and deleting all go through these two, which keeps at most
 * one row recorded as open. An effect shows the guide after the first render.
 */
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { assetUrl } from '../../res/assetUrl';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { Utils } from '../../widgets/OtherUtils';
import { Toast } from '../../util/Toast';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyButton } from '../../widgets/MyButton';
import { PageColumn } from '../../widgets/PageColumn';
import { showPopupWindow } from '../../widgets/showPopupWindow';
import { StateLayout } from '../../widgets/StateLayout';
import { StateType } from '../../provider/StateType';
import { GoodsRouter } from '../GoodsRouter';
import type { GoodsSizeModel } from '../models/GoodsSizeModel';
import { goodsSizeSamples } from '../models/goodsSizeSamples';
import { GoodsSizeDialog } from '../widgets/GoodsSizeDialog';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * The three belong together: the ellipsis appears only when the text may not wrap and its overflow
 * is cut off.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * Hiding uses visibility, so a hidden tag still takes up its room. The rows use this for an empty
 * coin amount, whereas an empty reduction is not rendered at all; the coin tag then moves to the
 * front.
 */
function GoodsTag({ text, colour, hidden }: { text: string; colour: string; hidden?: boolean }) {
  return (
    <span
      style={{
        visibility: hidden ? 'hidden' : 'visible',
        background: colour,
        color: Colours.color_ffffff,
        fontSize: Dimens.font_sp10,
        padding: `${Dimens.gap_dp2}px ${Dimens.gap_dp4}px`,
        borderRadius: Dimens.gap_dp2,
        marginRight: Dimens.gap_dp8,
      }}
    >
      {text}
    </span>
  );
}

/**
 * The name's minHeight keeps its line from collapsing when an empty name is confirmed, so the
 * button below does not jump. In column, minWidth 0 lets the flex child shrink below its text
 * width, which the ellipsis of a long size name depends on.
 */
const styles = lazyStyles(() => ({
  image: { display: 'block' },
  box: { padding: `${Dimens.gap_dp16}px ${Dimens.gap_dp16}px ${Dimens.gap_dp8}px` },
  sizeName: { fontSize: Dimens.font_sp18, fontWeight: 700, minHeight: Dimens.font_sp18 * 1.4 },
  button: {
    border: 0,
    padding: 0,
    background: 'transparent',
    color: 'inherit',
    fontSize: Dimens.font_sp14,
  },
  text: { color: ColourRoles.main },
  sizeList: { flex: 1, minHeight: 0, overflowY: 'auto' },
  sizeListImage: { flexShrink: 0, borderRadius: Dimens.gap_dp4 },
  column: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    gap: Dimens.gap_dp8,
  },
  columnSizeName: { ...oneLine, fontSize: Dimens.font_sp14 },
  columnText: { flexShrink: 0, fontSize: Dimens.font_sp12, color: Colours.text_gray },
  sizeTags: { display: 'flex', height: Dimens.gap_dp18, alignItems: 'center' },
  formatPrice: { color: Colours.red, fontSize: Dimens.font_sp14 },
  sizeRow: {
    height: ScreenAdapter.setWidth(107),
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${Dimens.gap_dp16}px`,
    borderBottom: `0.6px solid ${ColourRoles.line}`,
  },
  line: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  priceLine: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    fontSize: Dimens.font_sp12,
  },
}));

/**
 * The sizes of one goods item under a name the user edits first: seven samples that live only
 * as long as the page, slide-to-delete rows with one action open at a time, and a guide once per opening.
 */
export function GoodsSizePage() {
  const style = styles();
  const context = useBuildContext();
  const [name, setName] = useState('商品规格名称');
  // Kept apart from the name because any confirmed text counts, even an empty or unchanged one;
  // comparing names could not tell that.
  const [edited, setEdited] = useState(false);
  // Deleting replaces this array but keeps the remaining item objects, on which the open state and
  // the handle map rely.
  const [list, setList] = useState<GoodsSizeModel[]>(goodsSizeSamples);
  // The item whose delete action is showing, or null when all rows are closed.
  const [open, setOpen] = useState<GoodsSizeModel | null>(null);
  // Handles of the mounted rows by item. A ref, because adding or removing a handle should not
  // cause a render.
  const rows = useRef(new Map<GoodsSizeModel, SwipeActionRef>());
  const listArea = useRef<HTMLDivElement>(null);

  // Stops a second guide if the effect runs again, for example on a changed context.
  const guided = useRef(false);
  useEffect(() => {
    // The flag is set only once the list area exists, since its position is needed below.
    if (guided.current || listArea.current === null) return;
    guided.current = true;
    // Measured in the effect because the element has no position before it is in the document. The
    // guide is placed level with the top of the list.
    const top = listArea.current.getBoundingClientRect().top;
    void showPopupWindow({
      context,
      position: { left: window.innerWidth - Dimens.gap_dp16, top, right: Dimens.gap_dp16, bottom: 0 },
      child: (
        <img
          src={assetUrl('assets/images/goods/ydss.svg')}
          role="img"
          aria-label="弹出引导页"
          title="向左滑动可删除列表，点击可关闭"
          alt="弹出引导页"
          width={ScreenAdapter.setWidth(200)}
          height={ScreenAdapter.setWidth(147)}
          style={styles().image}
        />
      ),
    });
  }, [context]);

  // Opening the dialog changes nothing here; name and flag are set only when it reports a text, so
  // cancelling leaves the add button disabled.
  const editName = () => {
    context.navigator.showDialog(
      <GoodsSizeDialog
        onPressed={(text) => {
          setName(text);
          setEdited(true);
        }}
      />,
      { barrierDismissible: false },
    );
  };

  // Closes the open row, if there is one, and tells the caller whether it did, so that a tap can
  // be used up by closing.
  const closeOpen = (): boolean => {
    if (open === null) return false;
    rows.current.get(open)?.close();
    setOpen(null);
    return true;
  };

  // The add button receives null instead of a handler until a name is confirmed, which disables
  // it. An empty list gives way to a placeholder inside the same scrolling area, so the button
  // stays at the bottom.
  return (
    <PageColumn testId="goods-size">
      <MyAppBar
        title="商品规格"
        actionName="保存"
        onPressed={() => {
          // Nothing is stored: the action shows its text and leaves the page, and the list goes
          // with it.
          Toast.show('保存');
          NavigatorUtils.goBack(context);
        }}
      />
      <div style={style.box}>
        <div data-testid="size-name" style={style.sizeName}>
          {name}
        </div>
        {Gaps.vGap8}
        <button type="button" onClick={editName} style={style.button}>
          先对名称进行<span style={style.text}>编辑</span>
        </button>
      </div>
      <div ref={listArea} data-testid="size-list" style={style.sizeList}>
        {list.length === 0 ? (
          <StateLayout type={StateType.goods} hintText="暂无商品规格" />
        ) : (
          list.map((item) => (
            <SwipeAction
              key={item.sizeName + String(list.indexOf(item))}
              ref={(r) => {
                // React passes null when the row unmounts, so deleted items do not stay in the
                // map. As this callback is new on each render, React also calls it with null and
                // then the handle again after an update, which restores the entry.
                if (r) rows.current.set(item, r);
                else rows.current.delete(item);
              }}
              closeOnTouchOutside={false}
              onActionsReveal={() => {
                // Touches outside do not close a row by themselves here, so the previous one is
                // closed by hand. With A open and B revealed, A is closed and B recorded; should
                // A's onClose run after that, it finds B recorded and leaves it alone.
                if (open !== null && open !== item) rows.current.get(open)?.close();
                setOpen(item);
              }}
              onClose={() => setOpen((o) => (o === item ? null : o))}
              rightActions={[
                {
                  key: 'delete',
                  color: ColourRoles.red,
                  text: (
                    <img
                      src={assetUrl('assets/images/goods/goods_delete.svg')}
                      alt="删除"
                      width={24}
                      height={24}
                    />
                  ),
                  onClick: () => {
                    // Compares objects, not contents, so exactly the swiped item goes even if
                    // another has the same values.
                    setList((l) => l.filter((e) => e !== item));
                    // Without this the deleted item would still count as open, and the next tap on
                    // a row would be spent on closing it.
                    setOpen(null);
                  },
                },
              ]}
            >
              <div
                role="button"
                data-testid="size-row"
                onClick={() => {
                  // With any row open, a tap on this or another row only closes that one; the edit
                  // page opens on the next tap.
                  if (!closeOpen()) NavigatorUtils.push(context, GoodsRouter.goodsSizeEditPage);
                }}
                style={style.sizeRow}
              >
                <img
                  src={assetUrl(`assets/images/${item.icon ?? ''}.svg`)}
                  alt=""
                  width={ScreenAdapter.setWidth(72)}
                  height={ScreenAdapter.setWidth(72)}
                  style={style.sizeListImage}
                />
                {Gaps.hGap12}
                <div style={style.column}>
                  <div style={style.line}>
                    <span style={style.columnSizeName}>{item.sizeName}</span>
                    <span style={style.columnText}>库存{item.stock}</span>
                  </div>
                  <div data-testid="size-tags" style={style.sizeTags}>
                    {item.reducePrice !== '' && (
                      <GoodsTag text={`立减${item.reducePrice}元`} colour={ColourRoles.red} />
                    )}
                    <GoodsTag
                      text={`金币抵扣${item.currencyPrice}元`}
                      colour={ColourRoles.main}
                      hidden={item.currencyPrice === ''}
                    />
                  </div>
                  <div style={style.priceLine}>
                    <span style={style.formatPrice}>{Utils.formatPrice(item.price)}</span>
                    <span>佣金{item.charges}元</span>
                    <span>起购{item.minSaleNum}件</span>
                  </div>
                </div>
              </div>
            </SwipeAction>
          ))
        )}
      </div>
      <MyButton
        text="添加"
        onPressed={edited ? () => NavigatorUtils.push(context, GoodsRouter.goodsSizeEditPage) : null}
      />
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
GoodsSizePage.displayName = 'GoodsSizePage';
