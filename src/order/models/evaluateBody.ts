/** A review of an order; the ratings are whole stars from 1 to 5. */
export interface EvaluateInfo {
  buyerId: number;
  /** 0 the first review, 1 a review appended to it. */
  flagAppend: 0 | 1;
  goodsScore: number;
  /** The stored photo paths joined with ","; none when the review has no photo. */
  images?: string;
  /** Rated in the first review only. */
  logisticsScore: number;
  orderNo: string;
  serviceScore: number;
  supplierId: string;
  /** The comment; an empty one is not sent. */
  content?: string;
}

/** The three ratings of the review screen. */
export type Ratings = Readonly<{ logistics: number; service: number; goods: number }>;

/** What the review screen holds when "发布" is tapped, but for its photos. */
export interface EvaluateReview {
  orderNo: string;
  supplierId: string;
  /** The first review, not one appended to it. */
  first: boolean;
  ratings: Ratings;
  content: string;
}

/** The review of `buyerId` with the stored paths of its photos. */
export function evaluateInfoOf(
  review: EvaluateReview,
  paths: readonly string[],
  buyerId: number,
): EvaluateInfo {
  return {
    buyerId,
    flagAppend: review.first ? 0 : 1,
    goodsScore: review.ratings.goods,
    images: paths.length === 0 ? undefined : paths.join(','),
    logisticsScore: review.ratings.logistics,
    orderNo: review.orderNo,
    serviceScore: review.ratings.service,
    supplierId: review.supplierId,
    content: review.content,
  };
}

/**
 * The review's body in the back-end's key order: "images" only with photos, "logisticsScore" only in a
 * first review, "content" only when there is a comment.
 */
export function evaluateBody(info: EvaluateInfo): Record<string, unknown> {
  return {
    buyerId: info.buyerId,
    flagAppend: info.flagAppend,
    goodsScore: info.goodsScore,
    ...(info.images === undefined ? {} : { images: info.images }),
    ...(info.flagAppend === 0 ? { logisticsScore: info.logisticsScore } : {}),
    orderNo: info.orderNo,
    serviceScore: info.serviceScore,
    supplierId: info.supplierId,
    ...(info.content === undefined || info.content === '' ? {} : { content: info.content }),
  };
}
