/*
 * Makes one sample message per picture, six in all, alike but for image and id; ids start at '0'.
 */
import { Images } from '@/config';
import type { MessageRecord } from './types';

const pictures = [Images.avata1, Images.avata2, Images.avata3, Images.avata4, Images.profile1, Images.profile3];

export const MessagesData: readonly MessageRecord[] = pictures.map((image, index) => ({
  id: String(index),
  user: 'Steve',
  message: 'Its time to build a difference ...',
  image,
  date: 'Dec 11, 2018',
}));
