/*
 * Builds four sample profiles that share one performance array. The event set attaches this very
 * list to each of its events, so an edit here shows up there too.
 */
import { Images } from '@/config';
import { FIRST_USER_NAME, HOTEL_BLURB } from './blurb';
import type { Performance, SampleUser } from './types';

const performance: readonly Performance[] = [
  { value: '97.01%', title: 'Feedback' },
  { value: '999', title: 'Items' },
  { value: '120k', title: 'Followers' },
];

// All four share one handle and one e-mail address: nothing may key them by id.
const handle = `@${FIRST_USER_NAME.toLowerCase().replace(' ', '.')}`;
const email = 'hello@example.com';
const latin =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore.';
const suite = '123 Harbor Avenue, Suite 400';

export const UserData: readonly SampleUser[] = [
  {
    image: Images.profile2,
    name: FIRST_USER_NAME,
    major: 'Travel Agency',
    email,
    address: 'Riverside District, Springfield',
    point: '9.5',
    id: handle,
    about: HOTEL_BLURB,
    performance,
  },
  { image: Images.profile3, name: 'Laura Bennett', major: 'Software Engineer', email, address: suite, point: '9.5', id: handle, about: latin, performance },
  { image: Images.profile4, name: 'Kevin', major: 'Software Engineer', email, address: suite, point: '9.5', id: handle, about: latin, performance },
  { image: Images.profile5, name: 'Emma', major: 'Software Engineer', email, address: suite, point: '9.5', id: handle, about: latin, performance },
];
