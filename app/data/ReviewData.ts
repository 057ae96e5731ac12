/*
 * Holds two sample reviews; both use the shared hotel blurb as comment, which the tests compare
 * word for word.
 */
import { Images } from '@/config';
import { HOTEL_BLURB } from './blurb';
import type { ReviewRecord } from './types';

export const ReviewData: readonly ReviewRecord[] = [
  { id: '1', source: Images.profile3, name: 'Nora Lindqvist', rate: 4, date: 'Jun 2018', title: 'Nice Place', comment: HOTEL_BLURB },
  { id: '2', source: Images.profile4, name: 'Oliver Hale', rate: 4, date: 'Jun 2018', title: 'Great for families', comment: HOTEL_BLURB },
];
