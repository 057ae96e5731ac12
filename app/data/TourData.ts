/*
 * Builds thirteen sample tours from a list of places; only id, picture and name vary. The services
 * array is shared by all of them and its items have no id.
 */
import { Images } from '@/config';
import { FIRST_USER_NAME } from './blurb';
import type { ServiceItem, TourRecord } from './types';

const services: readonly ServiceItem[] = [
  { icon: 'history', name: '8 Days 1 Night' },
  { icon: 'medkit', name: 'Insurrance' },
  { icon: 'users', name: 'Family Dinner' },
  { icon: 'beer', name: 'Free Beer' },
];

const pictures = [Images.trip1, Images.trip2, Images.trip3, Images.trip4, Images.trip5, Images.trip6, Images.trip7, Images.trip8];

const places = [
  'France', 'Italy', 'Spain', 'Prague', 'Vienna', 'Tuscany', 'Norway',
  'Lisbon', 'Bavaria', 'Greece', 'Provence', 'Iceland', 'Scotland',
];

/**
 * Eight pictures serve thirteen places, so they wrap: tour 9 has index 8 and shows `trip1` again,
 * tour 13 shows `trip5`.
 */
export const TourData: readonly TourRecord[] = places.map((place, index) => ({
  id: String(index + 1),
  image: pictures[index % 8],
  name: `Tour in ${place}`,
  location: 'Euro',
  travelTime: '8 Days 7 Nights',
  startTime: 'July 19th 2019',
  price: '$1500,99',
  rate: 4,
  rateCount: '85 of 100',
  numReviews: 100,
  author: { image: Images.profile2, point: '9.5', name: `by ${FIRST_USER_NAME}` },
  services,
}));
