/*
 * Turns a short timetable into four sample bus trips that differ only in id and hours.
 */
import type { BusRecord } from './types';

export const BUS_DESTINATION = 'Northfield State University';

/**
 * `totalHour` below is a fixed 2.5, so each pair here has to stay two and a half hours apart.
 */
const times: ReadonlyArray<[string, string]> = [
  ['05:00', '07:30'],
  ['06:00', '08:30'],
  ['08:00', '10:30'],
  ['05:00', '07:30'],
];

export const BusData: readonly BusRecord[] = times.map(([depart, arrive], index) => ({
  id: String(index + 1),
  from: { name: 'Market', value: 'Central Market', hour: depart },
  to: { name: 'NSU', value: BUS_DESTINATION, hour: arrive },
  totalHour: 2.5,
  brand: 'Metro Coach Lines',
  type: 'Express',
  price: '$499.99',
  route: 'non_stop',
}));
