import { isAmountText, yuanToFen } from '../../util/yuanToFen';

/**
 * The seller's confirmation of a new order as typed so far: the unit price and the other fee, both whole
 * fen. The unit price is unset until the order and the settling time are both there (then the order's),
 * or until the seller gave a new one.
 */
export interface SellerConfirmForm {
  readonly unitFen: number | null;
  /** The fee field's text as typed. */
  readonly feeInput: string;
  /** The fee it stands for; 0 while the field holds no number. */
  readonly feeFen: number;
  /** False while the field holds text that is no number: a confirmation is refused then. */
  readonly feeValid: boolean;
}

export const EMPTY_CONFIRM_FORM: SellerConfirmForm = {
  unitFen: null,
  feeInput: '',
  feeFen: 0,
  feeValid: true,
};

/** A yuan text in plain decimal digits ("12", "12.5", ".5"); its whole fen, or null for anything else. */
export function fenOfPlainYuan(text: string): number | null {
  return isAmountText(text) ? yuanToFen(text) : null;
}

/** A form change and the toast it gives (none for a change that was taken quietly). */
export interface FormStep {
  readonly form: SellerConfirmForm;
  readonly toast: string | null;
}

/** The fee field now holds `text`: a number is the fee; other text counts as 0 and says "请输入合法数字". */
export function typeFee(form: SellerConfirmForm, text: string): FormStep {
  const fen = fenOfPlainYuan(text);
  if (fen !== null) return { form: { ...form, feeInput: text, feeFen: fen, feeValid: true }, toast: null };
  return {
    form: { ...form, feeInput: text, feeFen: 0, feeValid: text === '' },
    toast: text === '' ? null : '请输入合法数字',
  };
}

/** The unit-price dialog's "确认" with `text`: a number is the new unit price, else "请输入合法数字". */
export function giveUnitPrice(form: SellerConfirmForm, text: string): FormStep {
  const fen = fenOfPlainYuan(text);
  return fen === null ? { form, toast: '请输入合法数字' } : { form: { ...form, unitFen: fen }, toast: null };
}

/** Once settled: the order's unit price, unless one is set already or the order has none. */
export function settleUnitPrice(form: SellerConfirmForm, orderUnitFen: number | null): SellerConfirmForm {
  return form.unitFen === null && orderUnitFen !== null ? { ...form, unitFen: orderUnitFen } : form;
}

/** The total shown and sent: the unit price (0 while unset) times the quantity, plus the fee. */
export function confirmTotal(form: SellerConfirmForm, totalNum: number | null): number {
  return (form.unitFen ?? 0) * (totalNum ?? 0) + form.feeFen;
}

/** The order's figures in the query of its confirmation, whole fen. */
export interface SellerConfirmQuery {
  freight: number;
  orderNo: string;
  totalAmount: number;
  totalNum: number;
  unitPrice: number;
}

/**
 * What "确认订单" does with the form: "请输入合法价格" for an invalid fee, nothing before the unit price,
 * quantity and order number are there, else the query to send.
 */
export function confirmStep(
  form: SellerConfirmForm,
  order: { orderNo: string | null; totalNum: number | null },
): { toast: string } | { query: SellerConfirmQuery } | null {
  if (!form.feeValid) return { toast: '请输入合法价格' };
  const { orderNo, totalNum } = order;
  if (form.unitFen === null || totalNum === null || orderNo === null) return null;
  return {
    query: {
      freight: form.feeFen,
      orderNo,
      totalAmount: confirmTotal(form, totalNum),
      totalNum,
      unitPrice: form.unitFen,
    },
  };
}
