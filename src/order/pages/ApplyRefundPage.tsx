import { useRef, useState } from 'react';
import type { DictEntity } from '../../common/models/DictEntity';
import { showInvoiceBottomSheet } from '../../trade/widgets/showInvoiceBottomSheet';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { fenToYuan } from '../../util/fenToYuan';
import { yuanToFen } from '../../util/yuanToFen';
import { FormBody } from '../../widgets/FormBody';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { orderPhotoRows, PhotoGridRow } from '../../widgets/PhotoGridRow';
import { useApplyRefundPage } from './useApplyRefundPage';
import { RefundGoodsRow, RefundNotice, RefundReasonRow, RefundSectionTitle } from '../widgets/RefundSections';
import { QuantityBox, quantityFieldStyle } from '../../trade/widgets/QuantityBox';
import { RefundRow } from '../../trade/widgets/RefundRow';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface ApplyRefundPageProps {
  /** The goods' cover picture, a relative path. */
  img: string;
  goodsTitle: string;
  /** The order's total in yuan with two decimals. */
  totalAmount: string;
  /** The ordered quantity, the most that can be returned; null when the order gave none. */
  totalNum: number | null;
  /** The unit price in fen, as digits. */
  price: string;
  /** The name and the code of the price unit. */
  unit: string;
  unitCode: string;
  orderNo: string;
  supplierId: string;
}

const MAX_DESCRIPTION = 300;

/** The whole number a text holds ("03" is 3), or null for any other text. */
export function wholeNumberOf(text: string): number | null {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

const styles = lazyStyles(() => ({
  amount: { color: Colours.red },
  inset: { padding: `0 ${Dimens.gap_dp16}px` },
  refundDescription: {
    width: '100%',
    boxSizing: 'border-box',
    border: 0,
    outline: 'none',
    resize: 'none',
    padding: Dimens.gap_dp10,
    background: ColourRoles.bgGray,
    color: 'inherit',
    fontSize: Dimens.font_sp14,
  },
  count: { textAlign: 'right', fontSize: Dimens.font_sp12, color: Colours.text_gray },
  inset2: { padding: `${Dimens.gap_dp10}px ${Dimens.gap_dp16}px` },
  text: { fontSize: Dimens.font_sp12, color: Colours.text_gray, marginTop: Dimens.gap_dp8 },
}));

/**
 * "申请退款": the buyer's claim for a refund or a return on one order, with the quantity, a reason of
 * dictionary 34, a description and up to nine photos. The photos go up one at a time when the claim is
 * sent; the screen closes once the back-end has taken it. A tap while a claim runs starts nothing.
 */
export function ApplyRefundPage(props: ApplyRefundPageProps) {
  const style = styles();
  const { img, goodsTitle, totalAmount, totalNum, price, unit, unitCode, orderNo, supplierId } = props;
  const { presenter, context, provider } = useApplyRefundPage(ApplyRefundPage, {
    refundApplied: () => NavigatorUtils.goBack(context),
  });
  const [quantity, setQuantity] = useState('1');
  const [description, setDescription] = useState('');
  const [reason, setReason] = useState<DictEntity | null>(null);
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const descriptionRef = useRef<HTMLTextAreaElement>(null);

  const unitFen = wholeNumberOf(price) ?? 0;
  const count = wholeNumberOf(quantity);
  const refundFee = unitFen * (count ?? 0);

  const step = (delta: number) => {
    if (count === null) return;
    if (delta < 0 ? count > 1 : totalNum !== null && count < totalNum) setQuantity(String(count + delta));
  };
  const type = (text: string) => {
    const n = wholeNumberOf(text);
    setQuantity(n !== null && totalNum !== null && n > totalNum ? String(totalNum) : text);
  };

  const chooseReason = () =>
    showInvoiceBottomSheet(
      context,
      (provider.dictList ?? []).map((entry) => ({
        key: entry.code ?? '',
        content: entry.dictDesc ?? '',
        onTap: () => setReason(entry),
      })),
      { cancelColor: Colours.text_gray },
    );

  const send = () =>
    void presenter.applyRefund(
      {
        description,
        orderNo,
        priceUnit: unitCode,
        productTitle: goodsTitle,
        refundFee,
        reason,
        refundNum: quantity,
        count,
        supplierId,
        totalAmount: yuanToFen(totalAmount) ?? 0,
        unitPrice: price,
      },
      photos,
    );

  return (
    <PageColumn testId="apply-refund-page">
      <MyAppBar centerTitle="申请退款" />
      <FormBody buttonText="申请退款" onPressed={send}>
        <RefundNotice />
        <RefundGoodsRow img={img} title={goodsTitle} total={totalAmount} />
        <RefundSectionTitle text="退款信息" />
        <RefundRow label="退货数量">
          <QuantityBox sign="-" onTap={() => step(-1)} />
          <input
            data-testid="refund-quantity"
            aria-label="退货数量"
            value={quantity}
            inputMode="numeric"
            onChange={(e) => type(e.target.value)}
            style={quantityFieldStyle}
          />
          <QuantityBox sign="+" onTap={() => step(1)} />
        </RefundRow>
        <RefundRow label="产品单价">
          {fenToYuan(unitFen)}元/{unit}
        </RefundRow>
        <RefundRow label="退款总金额" testId="refund-fee">
          <span style={style.amount}>￥{fenToYuan(refundFee)}</span>
        </RefundRow>
        <RefundSectionTitle text="退款原因" />
        <RefundReasonRow text={reason?.dictDesc ?? '请选择'} onTap={chooseReason} />
        <RefundSectionTitle text="补充描述和凭证" />
        <div style={style.inset}>
          <textarea
            ref={descriptionRef}
            data-testid="refund-description"
            value={description}
            placeholder="请补充退款原因"
            rows={8}
            maxLength={MAX_DESCRIPTION}
            onChange={(e) => setDescription(e.target.value)}
            style={style.refundDescription}
          />
          <div style={style.count}>
            {description.length}/{MAX_DESCRIPTION}
          </div>
        </div>
        <div style={style.inset2}>
          <PhotoGridRow
            {...orderPhotoRows.refund}
            photos={photos}
            onChange={setPhotos}
            onOpenEmpty={() => descriptionRef.current?.blur()}
          />
          <div style={style.text}>上传凭证</div>
        </div>
      </FormBody>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
ApplyRefundPage.displayName = 'ApplyRefundPage';
