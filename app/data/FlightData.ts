/*
 * Builds four sample flights between two end points. Two small helpers make the end points, so a
 * flight row states only the hour and the direction.
 */
import { Images } from '@/config';
import { FlightBrandData } from './FlightBrandData';
import type { FlightRecord, RoutePoint } from './types';

/**
 * The name is read by position from the choices list, but code and picture are written here, so
 * reordering that list would pair 'USA' with another name.
 */
const usa = (hour: string): RoutePoint => ({ name: FlightBrandData[0].name, value: 'USA', image: Images.airline1, hour });
const sin = (hour: string): RoutePoint => ({ name: FlightBrandData[1].name, value: 'SIN', image: Images.airline2, hour });

export const FlightData: readonly FlightRecord[] = [
  { id: '1', from: usa('05:00'), to: sin('18:00'), totalHour: 13.5, brand: 'Nimbus Air', image: Images.airline3, type: 'Economy', price: '$499.99', route: 'non_stop' },
  { id: '2', from: sin('06:00'), to: usa('19:00'), totalHour: 18.5, brand: 'Coral Airways', image: Images.airline2, type: 'Business', price: '$599.99', route: 'non_stop' },
  { id: '3', from: sin('07:00'), to: usa('20:30'), totalHour: 18.5, brand: 'Republic of Singapore', image: Images.airline1, type: 'Business', price: '$599.99', route: 'non_stop' },
  { id: '4', from: sin('08:00'), to: usa('21:30'), totalHour: 18.5, brand: 'Coral Airways', image: Images.airline2, type: 'Business', price: '$699.99', route: 'non_stop' },
];
