/*
 * Expands name and price pairs into four sample packages with ids from '1'. All of them share one
 * services array and the hotel blurb.
 */
import { HOTEL_BLURB, SAMPLE_HOTEL_NAME } from './blurb';
import type { PackageRecord, PackageService } from './types';

/**
 * The first text is built from the shared hotel name, so changing that constant changes it as
 * well.
 */
const services: readonly PackageService[] = [
  { name: '3 Nights', desc: `All 4-Star ${SAMPLE_HOTEL_NAME}` },
  { name: 'Balcony Reservation', desc: 'One Morning on our VIP Balcony' },
  { name: 'Walking Tour', desc: 'Walking on side the beach' },
  { name: 'VIP Dinner', desc: 'Seafood will make you happier' },
];

const rows: ReadonlyArray<[string, string]> = [
  ['Standard Package', '$399,99'],
  ['Primium Package', '$599,99'],
  ['Lux Package', '$799,99'],
  ['VIP Package', '$999,99'],
];

export const PackageData: readonly PackageRecord[] = rows.map(([packageName, price], index) => ({
  id: String(index + 1),
  packageName,
  price,
  type: 'per month',
  description: HOTEL_BLURB,
  services,
}));
