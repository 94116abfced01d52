import type { PlantIdentityItemEntity } from './PlantIdentityItemEntity';

/** The texts of a candidate on the result screen. */
export const PlantTexts = {
  /** The similarity of a score from 0 to 1: times 100 with two decimals and "%"; "" without a score. */
  similarity(score: number | null | undefined): string {
    if (score === null || score === undefined || !Number.isFinite(score)) return '';
    return `${(score * 100).toFixed(2)}%`;
  },

  /** The encyclopedia text of a candidate, or "暂无介绍" without an entry or a text. */
  description(item: PlantIdentityItemEntity | undefined): string {
    const text = item?.baike_info?.description;
    return text === null || text === undefined || text === '' ? '暂无介绍' : text;
  },

  /** The encyclopedia picture of a candidate, or null for the default plant picture. */
  picture(item: PlantIdentityItemEntity | undefined): string | null {
    const url = item?.baike_info?.image_url;
    return url === null || url === undefined || url === '' ? null : url;
  },
};
