import { useRef } from 'react';
import { showAddressSheet } from '../../trade/widgets/AddressSheet';
import { Constant } from '../../common/Constant';
import { useStartTimer } from '../../mvp/useStartTimer';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import type { DialogHandle } from '../../routers/NavigatorState';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { fenToYuan } from '../../util/fenToYuan';
import { LoadImage } from '../../widgets/LoadImage';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyButton } from '../../widgets/MyButton';
import { PageColumn } from '../../widgets/PageColumn';
import { showConfirmDialog } from '../../widgets/showConfirmDialog';
import { RefundGoodsRow, RefundNotice, RefundReasonRow, RefundSectionTitle } from '../widgets/RefundSections';
import { QuantityBox, quantityFieldStyle } from '../../trade/widgets/QuantityBox';
import { RefundRow } from '../../trade/widgets/RefundRow';
import { useApplyRefundPage } from './useApplyRefundPage';
import { lazyStyles } from '../../res/lazyStyles';

export interface ApplyRefundDetailPageProps {
  img: string;
  goodsTitle: string;
  unit: string;
  orderNo: string;
  /** "buy" the buyer's view, "seller" the seller's, "sellerConfirm" the seller's review. */
  showType: string;
}

/** The claim's state texts by refund status; at 3 the key names the side. */
const STATE_TEXTS: Readonly<Record<string, string>> = {
  '0': '退款申请中',
  '1': '同意待退货',
  '2': '退款已拒绝',
  '3buyer': '退货已发出',
  '3seller': '退货待确认',
  '5': '退款待到账',
  '6': '退款成功',
  '7': '退款失败',
  '8': '发货前退款',
  '99': '退款已取消',
};

/** The state text of a claim at `status` as `showType` sees it; empty for a status without a text. */
export function refundStateText(status: number | null, showType: string): string {
  if (status === null) return '';
  const key = status === 3 ? (showType === 'buy' ? '3buyer' : `3${showType}`) : String(status);
  return Object.prototype.hasOwnProperty.call(STATE_TEXTS, key) ? STATE_TEXTS[key] : '';
}

/** A mobile as its first three and last four characters around "****"; shorter than seven, as it is. */
export function _getSecretMobile(mobile: string | null): string {
  const text = mobile ?? '';
  return text.length < 7 ? text : `${text.slice(0, 3)}****${text.slice(-4)}`;
}

const yuan = (fen: number | null) => fenToYuan(fen ?? 0);

const styles = lazyStyles(() => ({
  row: { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  box: { flex: 1, minHeight: 0, overflowY: 'auto' },
  yuan: { color: Colours.red },
  inset: { padding: `0 ${Dimens.gap_dp16}px ${Dimens.gap_dp16}px` },
  description: { fontSize: Dimens.font_sp14, marginBottom: Dimens.gap_dp10 },
  refundPapers: { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', columnGap: 10, rowGap: 20 },
  refundPaper: { lineHeight: 0 },
  row2: {
    height: 58,
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: `0 ${Dimens.gap_dp16}px`,
  },
  button: { width: 164 },
}));

/**
 * A refund claim as "showType" shows it. In the seller's review a bar refuses the claim ("取消退款") or
 * agrees to it with a return address from the seller's book, shown as a sheet where a tap on an address
 * asks "确认提交吗？" and "新增地址" adds one on the spot (after a save the open sheet lists it).
 */
export function ApplyRefundDetailPage({
  img,
  goodsTitle,
  unit,
  orderNo,
  showType,
}: ApplyRefundDetailPageProps) {
  const style = styles();
  const agreement = useRef<DialogHandle | null>(null);
  const { presenter, context, provider, addressProvider } = useApplyRefundPage(ApplyRefundDetailPage, {
    confirmAgreement: (send) => {
      agreement.current = showConfirmDialog(context, {
        content: '确认提交吗？',
        cancelText: '取消',
        confirmText: '确认',
        confirmTextColor: Colours.red,
        onConfirm: send,
      });
    },
    refundDecided: () => NavigatorUtils.goBackWithParams(context, -1),
    refundAgreed: () => {
      // The screen goes once the question above it has closed.
      const closed = agreement.current?.closed ?? Promise.resolve();
      void closed.then(() => NavigatorUtils.goBackWithParams(context, -1));
    },
  });
  useStartTimer(() => {
    void presenter.getRefundItemInfo(orderNo);
    void presenter.getAddressInfo();
  });

  const agree = () =>
    showAddressSheet(context, {
      provider: addressProvider,
      reload: () => presenter.getAddressInfo(),
      onChoose: (address) => presenter.agreeRefund(orderNo, address),
      maskMobile: _getSecretMobile,
      testId: 'refund-address-sheet',
    });

  const item = provider.item;
  const reason = provider.dictList?.find((d) => d.code === item?.reason)?.dictDesc ?? '';
  const papers = (item?.papers ?? '').split(',').filter((p) => p !== '');
  const tile = (ScreenAdapter.layoutWidth() - 32 - 20) / 3;

  return (
    <PageColumn testId="refund-detail-page">
      <MyAppBar centerTitle="申请退款" />
      {item === null ? (
        <div style={style.row}>暂无数据</div>
      ) : (
        <div style={style.box}>
          <RefundNotice />
          <RefundGoodsRow
            img={img}
            title={goodsTitle}
            total={yuan(item.totalAmount)}
            state={refundStateText(item.status, showType)}
          />
          <RefundSectionTitle text="退款信息" />
          <RefundRow label="退货数量">
            <QuantityBox sign="-" />
            <span data-testid="refund-quantity" style={{ ...quantityFieldStyle, display: 'inline-block' }}>
              {item.refundNum ?? 0}
            </span>
            <QuantityBox sign="+" />
          </RefundRow>
          <RefundRow label="产品单价">
            {yuan(item.unitPrice)}元/{unit}
          </RefundRow>
          <RefundRow label="退款总金额" testId="refund-fee">
            <span style={style.yuan}>￥{yuan(item.refundFee)}</span>
          </RefundRow>
          <RefundSectionTitle text="退款原因" />
          <RefundReasonRow text={reason} />
          <RefundSectionTitle text="补充描述和凭证" />
          <div style={style.inset}>
            <div style={style.description}>{item.description ?? ''}</div>
            <div data-testid="refund-papers" style={style.refundPapers}>
              {papers.map((path, i) => (
                <div key={`${i}:${path}`} data-testid="refund-paper" style={style.refundPaper}>
                  <LoadImage image={`${Constant.picUrl}${path}`} width={tile} height={tile} fit="cover" />
                </div>
              ))}
            </div>
          </div>
        </div>
      )}
      {showType === 'sellerConfirm' && (
        <div style={style.row2}>
          <MyButton
            text="取消退款"
            backgroundColor={Colours.red}
            minWidth={164}
            minHeight={38}
            style={style.button}
            onPressed={() => void presenter.refuseRefund(orderNo)}
          />
          <MyButton text="同意退款" minWidth={164} minHeight={38} style={style.button} onPressed={agree} />
        </div>
      )}
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
ApplyRefundDetailPage.displayName = 'ApplyRefundDetailPage';
