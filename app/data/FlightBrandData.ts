/*
 * Holds three sample choices; the flight set reads the names of the first two by index, so their
 * order matters.
 */
import { Images } from '@/config';
import type { FlightBrandRecord } from './types';

export const FlightBrandData: readonly FlightBrandRecord[] = [
  { id: '1', name: 'United States', value: 'USA', image: Images.airline1 },
  { id: '2', name: 'Singapore', value: 'SIN', image: Images.airline2 },
  { id: '3', name: 'Sydney', value: 'SYN', image: Images.airline3 },
];
