/** The refusal of "确定" in the amount dialog titled `title`, or null when the text is taken. */
export function priceInputRefusal(text: string, title: string): string | null {
  return text === '' ? `请输入${title}` : null;
}

/** The refusal of "确定" in the range dialog titled `title`, or null when both texts are taken. */
export function rangeInputRefusal(lower: string, upper: string, title: string): string | null {
  if (lower === '' || upper === '') return `请输入${title}`;
  if (Number.parseFloat(lower) >= Number.parseFloat(upper)) return '最小金额不能大于最大金额!';
  return null;
}
