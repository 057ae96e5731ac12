/*
 * Builds four sample events from rows holding only the fields that vary; picture and id come from
 * the row's position, the rest is constant. Loading it also loads the people list, which each
 * event refers to.
 */
import { Images } from '@/config';
import type { EventRecord } from './types';
import { UserData } from './UserData';

/**
 * Picking from the record type keeps the rows in step with it: renaming one of these fields there
 * breaks the build here.
 */
type Row = Pick<EventRecord, 'title' | 'location' | 'price' | 'priceSale' | 'eventType' | 'liked'>;

const rows: Row[] = [
  { title: 'The Wanderers: Midnight Lights Tour', location: '412 Elm Street, Apt 3B', price: '$900', priceSale: '$700', eventType: 'Music', liked: true },
  { title: 'Metro Motor Show 2019', location: 'Grand Expo Centre, Lyon, France', price: '$700', priceSale: '$599', eventType: 'Shows', liked: true },
  { title: 'Start-Up Meeting Oct 2019', location: '250 Main Street, Austin, TX', price: '$700', priceSale: '$599', eventType: 'Sience', liked: true },
  { title: 'Radio Aurora Live Sessions', location: '250 Main Street, Austin, TX', price: '$700', priceSale: '$599', eventType: 'Sience', liked: false },
];

/**
 * Index 0 pairs the first row with `event1`, while its id is '0', not '1'.
 */
const pictures = [Images.event1, Images.event2, Images.event3, Images.event4];

// Every event's `user` is the one shared people list itself.
export const EventListData: readonly EventRecord[] = rows.map((row, index) => ({
  id: String(index),
  image: pictures[index],
  title: row.title,
  subtitle: 'Summer Sound Festival',
  location: row.location,
  tracking: '3km',
  rate: 4.5,
  status: 'Sold Out',
  price: row.price,
  priceSale: row.priceSale,
  eventType: row.eventType,
  time: '15 Sep 2019',
  user: UserData,
  numTicket: 400,
  liked: row.liked,
}));
