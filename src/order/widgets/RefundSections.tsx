import type { ReactNode } from 'react';
import { Constant } from '../../common/Constant';
import { useTheme } from '../../provider/useTheme';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../res/Gaps';
import { IconFont } from '../../res/IconFont';
import { ThemeExtension, ThemeUtils } from '../../util/ThemeUtils';
import { LoadImage } from '../../widgets/LoadImage';

/** The notice at the top of both refund screens. */
export const REFUND_NOTICE =
  '提示：卖家同意退款申请并确认收货后，资金将返还买家。未尽事宜请与卖家电话或留言联系协商';

const GOODS_IMAGE = 78;
const BOX = 22;

export function RefundNotice() {
  return (
    <div
      style={{ color: Colours.red, fontSize: Dimens.font_sp12, padding: Dimens.gap_dp16, lineHeight: 1.5 }}
    >
      {REFUND_NOTICE}
    </div>
  );
}

/** The goods of the claim: cover picture, title, "总价：" in yuan, and under it the claim's state if any. */
export function RefundGoodsRow({
  img,
  title,
  total,
  state,
}: {
  img: string;
  title: string;
  total: string;
  state?: string;
}) {
  return (
    <div
      data-testid="refund-goods"
      style={{ display: 'flex', gap: Dimens.gap_dp10, padding: `0 ${Dimens.gap_dp16}px` }}
    >
      <div
        style={{
          width: GOODS_IMAGE,
          height: GOODS_IMAGE,
          borderRadius: 4,
          overflow: 'hidden',
          flexShrink: 0,
        }}
      >
        <LoadImage image={`${Constant.picUrl}${img}`} width={GOODS_IMAGE} height={GOODS_IMAGE} fit="cover" />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Dimens.gap_dp8 }}>
        <span style={{ fontSize: Dimens.font_sp14 }}>{title}</span>
        <span style={{ fontSize: Dimens.font_sp14 }}>
          总价：
          <span style={{ color: Colours.red, fontSize: Dimens.font_sp16 }}>￥{total}</span>
        </span>
        {state !== undefined && (
          <span style={{ color: Colours.red, fontSize: Dimens.font_sp14 }}>{state}</span>
        )}
      </div>
    </div>
  );
}

/** A bold section title. */
export function RefundSectionTitle({ text }: { text: string }) {
  return (
    <div
      style={{
        fontWeight: 700,
        fontSize: Dimens.font_sp15,
        padding: `${Dimens.gap_dp16}px ${Dimens.gap_dp16}px ${Dimens.gap_dp8}px`,
      }}
    >
      {text}
    </div>
  );
}

/** A row with its label on the left and its value on the right. */
export function RefundRow({
  label,
  children,
  testId,
}: {
  label: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: 40,
        padding: `0 ${Dimens.gap_dp16}px`,
        fontSize: Dimens.font_sp14,
      }}
    >
      <span>{label}</span>
      <span style={{ display: 'flex', alignItems: 'center' }}>{children}</span>
    </div>
  );
}

/** The minus or plus box beside the quantity; without `onTap` it takes no taps. */
export function QuantityBox({ sign, onTap }: { sign: '-' | '+'; onTap?: () => void }) {
  const theme = useTheme();
  return (
    <button
      type="button"
      aria-label={sign === '-' ? '减少' : '增加'}
      disabled={onTap === undefined}
      onClick={onTap}
      style={{
        width: BOX,
        height: BOX,
        padding: 0,
        border: `1px solid ${ThemeExtension.isDark(theme) ? Colours.dark_line : Colours.color_dddddd}`,
        background: 'transparent',
        color: ThemeUtils.getTextColor(theme),
        lineHeight: 1,
      }}
    >
      {sign}
    </button>
  );
}

/** The style of the 50-wide box between the quantity boxes. */
export const quantityFieldStyle = {
  width: 50,
  height: BOX,
  boxSizing: 'border-box',
  textAlign: 'center',
  border: 0,
  outline: 'none',
  background: 'transparent',
  color: 'inherit',
  fontSize: Dimens.font_sp14,
  padding: 0,
} as const;

/** The reason row: "退款原因", the reason's text and a forward arrow; tappable only with `onTap`. */
export function RefundReasonRow({ text, onTap }: { text: string; onTap?: () => void }) {
  const content = (
    <>
      <span>退款原因</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: Dimens.gap_dp4, color: Colours.text_gray }}>
        {text}
        <IconFont codePoint={0xe622} size={16} />
      </span>
    </>
  );
  const style = {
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
  } as const;
  return (
    <div data-testid="refund-reason">
      {onTap === undefined ? (
        <div style={style}>{content}</div>
      ) : (
        <button type="button" onClick={onTap} style={style}>
          {content}
        </button>
      )}
      {Gaps.line}
    </div>
  );
}
