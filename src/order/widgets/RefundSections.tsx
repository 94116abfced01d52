/*
 * Supplies the building blocks shared by the refund screens: notice, goods row, section title and
 * reason row. The components keep no state and load no data; they render the props they are given,
 * and a tap goes straight back through `onTap`. All of them take their look from one `styles`
 * table, which they call while rendering, so a change to an entry reaches every place that uses
 * it.
 */
import { Constant } from '../../common/Constant';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { IconFont } from '../../res/IconFont';
import { LoadImage } from '../../widgets/LoadImage';
import { lazyStyles } from '../../res/lazyStyles';

/** The notice at the top of both refund screens. */
export const REFUND_NOTICE =
  '提示：卖家同意退款申请并确认收货后，资金将返还买家。未尽事宜请与卖家电话或留言联系协商';

/**
 * Side of the square goods picture in pixels, used for both the clipping box and the image so that
 * they stay the same size.
 */
const GOODS_IMAGE = 78;

/**
 * `reason` styles both a div and a button, so it clears the button's own border and background and
 * inherits the text colour; `border-box` keeps its padding within the full width. In the goods
 * row, `flexShrink: 0` keeps the picture square beside a long title, and `minWidth: 0` lets the
 * text column shrink.
 */
const styles = lazyStyles(() => ({
  reason: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    minHeight: 44,
    padding: `0 ${Dimens.gap_dp16}px`,
    boxSizing: 'border-box',
    fontSize: Dimens.font_sp14,
    border: 0,
    background: 'transparent',
    color: 'inherit',
  },
  notice: { color: Colours.red, fontSize: Dimens.font_sp12, padding: Dimens.gap_dp16, lineHeight: 1.5 },
  refundGoods: { display: 'flex', gap: Dimens.gap_dp10, padding: `0 ${Dimens.gap_dp16}px` },
  box: {
    width: GOODS_IMAGE,
    height: GOODS_IMAGE,
    borderRadius: 4,
    overflow: 'hidden',
    flexShrink: 0,
  },
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Dimens.gap_dp8 },
  title: { fontSize: Dimens.font_sp14 },
  total: { color: Colours.red, fontSize: Dimens.font_sp16 },
  state: { color: Colours.red, fontSize: Dimens.font_sp14 },
  text: {
    fontWeight: 700,
    fontSize: Dimens.font_sp15,
    padding: `${Dimens.gap_dp16}px ${Dimens.gap_dp16}px ${Dimens.gap_dp8}px`,
  },
  text2: { display: 'flex', alignItems: 'center', gap: Dimens.gap_dp4, color: Colours.text_gray },
}));

export function RefundNotice() {
  const style = styles();
  return <div style={style.notice}>{REFUND_NOTICE}</div>;
}

/** The goods of the claim: cover picture, title, "总价：" in yuan, and under it the claim's state if any. */
export function RefundGoodsRow({
  img,
  title,
  total,
  state,
}: {
  /**
   * One picture path, appended as it is to `Constant.picUrl`; a comma-separated list is not split
   * here.
   */
  img: string;
  title: string;
  /**
   * Already formatted by the caller; the row only puts "￥" in front.
   */
  total: string;
  /**
   * Left out when undefined; an empty string still renders an empty line.
   */
  state?: string;
}) {
  const style = styles();
  return (
    <div data-testid="refund-goods" style={style.refundGoods}>
      <div style={style.box}>
        <LoadImage image={`${Constant.picUrl}${img}`} width={GOODS_IMAGE} height={GOODS_IMAGE} fit="cover" />
      </div>
      <div style={style.column}>
        <span style={style.title}>{title}</span>
        <span style={style.title}>
          总价：
          <span style={style.total}>￥{total}</span>
        </span>
        {state !== undefined && <span style={style.state}>{state}</span>}
      </div>
    </div>
  );
}

/** A bold section title. */
export function RefundSectionTitle({ text }: { text: string }) {
  const style = styles();
  return <div style={style.text}>{text}</div>;
}

/** The reason row: "退款原因", the reason's text and a forward arrow; tappable only with `onTap`. */
export function RefundReasonRow({ text, onTap }: { text: string; onTap?: () => void }) {
  // Built once so that the tappable and the plain row show the same content.
  const content = (
    <>
      <span>退款原因</span>
      <span style={styles().text2}>
        {text}
        <IconFont codePoint={0xe622} size={16} />
      </span>
    </>
  );
  // With `onTap` the row is a real button, reachable by keyboard, and `type="button"` keeps it
  // from submitting a form around it. Without it a plain div shows the reason read-only. The line
  // below is drawn in both cases.
  return (
    <div data-testid="refund-reason">
      {onTap === undefined ? (
        <div style={styles().reason}>{content}</div>
      ) : (
        <button type="button" onClick={onTap} style={styles().reason}>
          {content}
        </button>
      )}
      {Gaps.line}
    </div>
  );
}
