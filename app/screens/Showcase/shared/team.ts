/*
 * Fixed data for the team: each entry pairs a person's texts and picture with the profile screen
 * to open.
 */
import { Images } from '@/config';
import { FIRST_USER_NAME } from '@/data/blurb';

export type TeamMember = {
  id: string;
  screen: 'Profile1' | 'Profile2' | 'Profile3' | 'Profile4';
  /**
   * Takes its type from one picture, so the other pictures used in the list must be assignable to
   * that same type.
   */
  image: (typeof Images)['profile2'];
  subName: string;
  name: string;
};

/** The company's team of four, each opening a sample profile page. */
export const TEAM: readonly TeamMember[] = [
  { id: '1', screen: 'Profile1', image: Images.profile2, subName: 'CEO Founder', name: FIRST_USER_NAME },
  { id: '2', screen: 'Profile2', image: Images.profile3, subName: 'Sale Manager', name: 'Laura Bennett' },
  { id: '3', screen: 'Profile3', image: Images.profile5, subName: 'Product Manager', name: 'Daniel Brooks' },
  { id: '4', screen: 'Profile4', image: Images.profile4, subName: 'Designer UI/UX', name: 'Emma Collins' },
];
