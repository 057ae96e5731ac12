/*
 * Builds four sample bookings that differ only in id, '1' to '4'; the other fields are constants.
 */
import { SAMPLE_HOTEL_NAME } from './blurb';
import type { BookingHistoryRecord } from './types';

export const BookingHistoryData: readonly BookingHistoryRecord[] = ['1', '2', '3', '4'].map((id) => ({
  id,
  name: SAMPLE_HOTEL_NAME,
  checkIn: '04 Jun 08',
  checkOut: '07 Jun 08',
  total: '2 Days 1 Night',
  price: '$399,99',
}));
