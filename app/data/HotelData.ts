/*
 * Builds sixteen sample hotels by joining parallel arrays on the index. Names and locations have
 * sixteen entries each, while pictures and figures have eight and are used twice through the
 * remainder by 8.
 */
import { Images } from '@/config';
import { SAMPLE_HOTEL_NAME } from './blurb';
import type { HotelRecord, ServiceItem } from './types';

const services: readonly ServiceItem[] = [
  { id: '1', icon: 'wifi', name: 'Free Wifi' },
  { id: '2', icon: 'coffee', name: 'Free Coffee' },
  { id: '3', icon: 'bath', name: 'Free Bath' },
  { id: '4', icon: 'car', name: 'Free Car' },
  { id: '5', icon: 'paw', name: 'Free Paw' },
  { id: '6', icon: 'futbol', name: 'Free Futbol' },
];

const pictures = [Images.room1, Images.room2, Images.room3, Images.room4, Images.room5, Images.room6, Images.room7, Images.room8];

/**
 * The shared sample name has to stay eighth, at index 7, where the tests look for it.
 */
const names = [
  'Lakeside Hotel', 'Silverleaf Hotel', 'Harbor View Hotel', 'Maple Crown Hotel',
  'Riverton Hotel', 'Sunvale Hotel', 'Northgate Hotel', SAMPLE_HOTEL_NAME,
  'Amberly Hotel', 'Cloudrest Hotel', 'Brightwater Hotel', 'Willow Park Hotel',
  'Starling Hotel', 'Oakmont Hotel', 'Seabreeze Hotel', 'Highland Hotel',
];

const locations = [
  '218 Austin Street, Apt 4', '218 Austin Street, Apt 4', '45 Mill Road', '45 Mill Road',
  '9 Ocean Drive', '9 Ocean Drive', '1200 Park Avenue', '1200 Park Avenue',
  '77 Cedar Lane', '77 Cedar Lane', '310 King Street', '310 King Street',
  '5 Harbor Way', '5 Harbor Way', '218 Austin Street, Apt 4', '45 Mill Road',
];

// Price, rate and review count of records 1 to 8; records 9 to 16 repeat them.
const figures: ReadonlyArray<[string, number, number]> = [
  ['$125', 4.5, 100],
  ['$199', 4, 99],
  ['$399', 4, 89],
  ['$399', 4.5, 299],
  ['$499', 5, 399],
  ['$299', 5, 400],
  ['$299', 5, 400],
  ['$299', 5, 400],
];

/**
 * Takes the id counted from 1.
 */
function available(id: number): string {
  // Tested on the raw id, so hotels 9 to 11 miss the breakfast text although their other figures
  // repeat 1 to 3.
  if (id <= 3) return 'Book 2 nights get free Breakfast';
  const rooms = id > 8 ? id - 8 : id;
  // Id 12 becomes 4 and reads 'Only 4'; id 14 becomes 6 and, like all from 6 up, reads 'Only 10'.
  return `Only ${rooms >= 6 ? 10 : rooms} rooms leaft`;
}

export const HotelData: readonly HotelRecord[] = names.map((name, index) => {
  // Index 8, the ninth hotel, wraps to 0 and takes '$125', 4.5 and 100 again.
  const [price, rate, numReviews] = figures[index % 8];
  return {
    id: String(index + 1),
    image: pictures[index % 8],
    name,
    location: locations[index],
    price,
    available: available(index + 1),
    rate,
    rateStatus: 'Very Good',
    rateCount: '85 of 100',
    numReviews,
    services,
  };
});
