/*
 * Expands name and code pairs into sample coupons numbered from '1'; description, validity and
 * remaining time are the same text on each.
 */
import { SAMPLE_HOTEL_NAME } from './blurb';
import type { CouponRecord } from './types';

const rows: ReadonlyArray<[string, string]> = [
  [SAMPLE_HOTEL_NAME, 'HOTELS'],
  ['Sunway Tours', 'TRAVEL'],
  ['Bluepath Travel', 'AB12-CD34-EF56'],
];

export const CouponsData: readonly CouponRecord[] = rows.map(([name, code], index) => ({
  id: String(index + 1),
  name,
  code,
  description: 'Save $99 for first item',
  valid: 'Valid Time: Dec 22, 2018 - Dec 29, 2018',
  remain: 'Remain 3 days',
}));
