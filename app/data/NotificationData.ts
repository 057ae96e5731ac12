/*
 * Makes one sample notification per person, paired with a picture by position. Ids start at '0',
 * and only the last one, at index 3, is dated 2019.
 */
import { Images } from '@/config';
import { FIRST_USER_NAME } from './blurb';
import type { SampleNotification } from './types';

const people = ['Anna Lee', FIRST_USER_NAME, 'Mark Dawson', 'Julia Stone'];
const pictures = [Images.avata1, Images.avata2, Images.avata3, Images.avata4];

export const NotificationData: readonly SampleNotification[] = people.map((title, index) => ({
  id: String(index),
  title,
  description: 'Its time to build a difference ...',
  image: pictures[index],
  date: index === 3 ? 'Dec 11, 2019' : 'Dec 11, 2018',
}));
