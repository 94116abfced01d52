/*
 * Draws a scrolling column of identical notice cards under an app bar. Neither component holds
 * state or takes data: the page maps a constant array to cards and uses its numbers only as React
 * keys.
 */
import { ColourRoles } from '../../res/ColourRoles';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { Images } from '../../widgets/Images';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyCard } from '../../widgets/MyCard';
import { Scaffold } from '../../widgets/Scaffold';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * Gives 0 to 19. The array is built once and not reordered, so the numbers are stable keys.
 */
const ENTRIES = Array.from({ length: 20 }, (_, i) => i);

/**
 * `minHeight: 0` lets the list shrink and scroll inside the page, and `contain` stops a scroll
 * that reaches its end from moving an outer scroller. The unread mark is a circle because its
 * radius of 4 is half its 8-pixel side.
 */
const styles = lazyStyles(() => ({
  shopMessage: { padding: '0 16px' },
  row: { display: 'flex', alignItems: 'center', height: 44 },
  text: { fontSize: Dimens.font_sp15 },
  rowText: { width: 8, height: 8, borderRadius: 4, background: ColourRoles.main },
  spacer: { flex: 1 },
  shopMessageText: { fontSize: Dimens.font_sp12, padding: '12px 0' },
  shopMessageList: {
    flex: 1,
    minHeight: 0,
    overflowY: 'scroll',
    overscrollBehaviorY: 'contain',
    paddingBottom: 16,
  },
  time: {
    fontSize: Dimens.font_sp12,
    color: ColourRoles.textGray,
    fontWeight: 400,
    textAlign: 'center',
    padding: '16px 0 8px',
  },
}));

/** One system notice of the shop, marked unread; it does not react to taps. */
function MessageItem() {
  // The shopMessage padding is applied twice, around the card and again inside it, so changing it
  // moves both edges.
  const style = styles();
  return (
    <div data-testid="shop-message" style={style.shopMessage}>
      <div style={style.time}>2021-5-31 17:19:36</div>
      <MyCard>
        <div style={style.shopMessage}>
          <div style={style.row}>
            <span style={style.text}>系统通知</span>
            {Gaps.hGap8}
            <span aria-label="未读" style={style.rowText} />
            <span style={style.spacer} />
            {Images.arrowRight}
          </div>
          {Gaps.line}
          <div style={style.shopMessageText}>供货商由于[商品缺货]原因，取消了采购订单。</div>
        </div>
      </MyCard>
    </div>
  );
}

/** The shop's system notices: twenty fixed entries; "全部已读" does nothing. */
export function MessagePage() {
  const style = styles();
  return (
    <Scaffold data-testid="shop-message-page">
      <MyAppBar centerTitle="消息" actionName="全部已读" onPressed={() => undefined} />
      <div data-testid="shop-message-list" style={style.shopMessageList}>
        {ENTRIES.map((i) => (
          <MessageItem key={i} />
        ))}
      </div>
    </Scaffold>
  );
}

MessagePage.displayName = 'MessagePage';
