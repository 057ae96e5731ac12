/*
 * Expands four short rows into full cruise records, adding the picture and brand by position and
 * filling the other fields with constants. Ids count from '1'.
 */
import { Images } from '@/config';
import type { CruiseRecord } from './types';

const itinerary = 'Port Alma, Bayhaven, Coral Point, Eastmere, Marisol, Northport, Seacliff';

const rows: ReadonlyArray<[string, string, string, string]> = [
  ['Atlantic Cruises', 'Florida', '$750', '30%'],
  ['Coral Cruise', '7 Nights Mediterranean', '$750', ''],
  ['Northern Cruises', '7 Nights Caribbean', '$125', ''],
  ['Harbor Cruise', '7 Nights Baltic Sea', '$750', '40%'],
];

/**
 * Matched to the rows by index, as are the brands: a fifth row would get undefined for both unless
 * these arrays grow too.
 */
const pictures = [Images.cruise1, Images.cruise2, Images.cruise3, Images.cruise4];
const brands = [Images.brand1, Images.brand2, Images.brand3, Images.brand4];

export const CruiseData: readonly CruiseRecord[] = rows.map(([name, location, price, saleOff], index) => ({
  id: String(index + 1),
  image: pictures[index],
  brand: brands[index],
  name,
  location,
  price,
  saleOff,
  available: 'Only 1 rooms leaft',
  rate: 9.5,
  rateStatus: 'Very Good',
  rateCount: '85 of 100',
  numReviews: 100,
  time: 'Aug 01st 2019',
  itinerary,
}));
