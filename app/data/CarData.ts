/*
 * Builds nine sample cars from five written-out ones: the list is followed by its own first four,
 * and ids are then numbered by position. Every car points to the same services array.
 */
import { Images } from '@/config';
import type { CarRecord, ServiceItem } from './types';

const services: readonly ServiceItem[] = [
  { id: '1', icon: 'user', name: '5 seats' },
  { id: '2', icon: 'history', name: 'Pay at Pick-Up  ' },
  { id: '3', icon: 'snowflake', name: 'AC' },
  { id: '4', icon: 'paw', name: 'Pet Allowed' },
  { id: '5', icon: 'wifi', name: 'Free Wifi' },
];

/**
 * Rows must not carry an id: the spread of the row comes after the numbered id in the final map
 * and would overwrite it.
 */
type CarFields = Omit<CarRecord, 'id'>;

const base: CarFields[] = [
  { image: Images.car1, title: 'Economic', name: 'Roadster GT', price: '$399,99', per: 'per_day', rate: 4.5, numReviews: 100, services },
  { image: Images.car2, title: 'Economic', name: 'Cityline', price: '$499,99', per: 'per_day', rate: 4.5, numReviews: 199, services },
  { image: Images.car3, title: 'Premium & Luxury', name: 'Aurora LX', price: '$399,99', per: 'per_day', rate: 4.5, numReviews: 89, services },
  { image: Images.car4, title: 'Medium', name: 'Trekker', price: '$399,99', per: 'per_month', rate: 4.5, numReviews: 79, services },
  { image: Images.car5, title: 'Medium', name: 'Roadster GT', price: '$399,99', per: 'per_day', rate: 4.5, numReviews: 99, services },
];

// Records 6 to 9 repeat records 1 to 4 but for the id.
export const CarData: readonly CarRecord[] = [...base, ...base.slice(0, 4)].map((car, index) => ({
  id: String(index + 1),
  ...car,
}));
