// Sample texts the tour scenes share.
export const DAY_TEXT =
  'Start the morning with a guided walk through the old quarter, then travel on by coach through rolling farmland and small villages before an evening at leisure in the city.';
/**
 * Rendered after a `- ` prefix that the information tab adds, so the text carries no bullet
 * itself.
 */
export const FILLER_14 = 'Comfortable coach travel with a local guide and all entrance fees for the listed sights.';
/**
 * Closes both the Includes and the Excludes list, with DAY_TEXT between it and FILLER_14.
 */
export const FILLER_15 = 'Seven nights in central hotels with breakfast, and two dinners with wine in local restaurants.';
