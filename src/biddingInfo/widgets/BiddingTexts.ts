import { isJsonMap } from '../../generated/json/base/JsonField';

/** A level of the category: a text, or a number as written; anything else is none. */
function level(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

/** The texts of a bidding notice besides its area and dates (`DetailTexts`). */
export const BiddingTexts = {
  /**
   * The category tag, "category1-category2" of "categoryRemarks"; empty when that is missing, no JSON
   * object, or lacks either level.
   */
  tag(categoryRemarks: string | null): string {
    if (categoryRemarks === null) return '';
    let remarks: unknown;
    try {
      remarks = JSON.parse(categoryRemarks);
    } catch {
      return '';
    }
    if (!isJsonMap(remarks)) return '';
    const first = level(remarks.category1);
    const second = level(remarks.category2);
    return first === null || second === null ? '' : `${first}-${second}`;
  },
} as const;
