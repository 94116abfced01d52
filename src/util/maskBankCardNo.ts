/**
 * A bank card number as screens show it: "**** **** **** " and its last four characters, so a list or a
 * sheet never shows the whole number. A number of four characters or fewer shows as it is after the mask.
 */
export function maskBankCardNo(cardNo: string | null | undefined): string {
  if (cardNo === null || cardNo === undefined || cardNo === '') return '';
  return `**** **** **** ${cardNo.slice(-4)}`;
}
