/** The figures a rating summary shows: score, maximum, number of ratings, bar widths from five stars down. */
export type RatingSummary = { point: number; maxPoint: number; totalRating: number; data: readonly string[] };

/** The review tabs of the tour and cruise pages. */
export const DETAIL_RATINGS: RatingSummary = {
  point: 4.7,
  maxPoint: 5,
  totalRating: 25,
  data: ['80%', '10%', '10%', '0%', '0%'],
};

/** The review list. */
export const REVIEW_RATINGS: RatingSummary = {
  point: 4.7,
  maxPoint: 5,
  totalRating: 25,
  data: ['5%', '5%', '35%', '40%', '10%'],
};
