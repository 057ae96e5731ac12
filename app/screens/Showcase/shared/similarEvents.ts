import { Images } from '@/config';

/** The two events that the event page offers as similar and the dashboard as upcoming. */
export const SIMILAR_EVENTS = [
  { id: '0', image: Images.event4, title: 'Evening Jazz Showcase', time: 'Thu, Oct 31, 9:00am', location: 'Riverside Hall, Springfield' },
  { id: '1', image: Images.event5, title: 'Harvest Lights Festival', time: 'Thu, Oct 31, 9:00am', location: 'Riverside Hall, Springfield' },
];
