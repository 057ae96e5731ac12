/*
 * Alternates two written-out posts into four sample records numbered from '1'. Records 1 and 3
 * thus differ only in id, as do 2 and 4.
 */
import { Images } from '@/config';
import { FIRST_USER_NAME, HOTEL_BLURB } from './blurb';
import type { PostRecord } from './types';

const operatorPost = {
  image: Images.trip2,
  title: 'Sunway Tours In Japan',
  authorImage: Images.profile2,
  name: FIRST_USER_NAME,
  detail: '5 hours ago | 100k views',
};
const summerPost = {
  image: Images.trip9,
  title: '50 Really Good Place For This Summer',
  authorImage: Images.profile4,
  name: 'Laura Bennett',
  detail: '4 hours 30 mins ago | 50 views',
};

/**
 * Description and date are not part of the two posts; they are added here, the same for each.
 */
export const PostData: readonly PostRecord[] = [operatorPost, summerPost, operatorPost, summerPost].map((post, index) => ({
  id: String(index + 1),
  image: post.image,
  title: post.title,
  description: HOTEL_BLURB,
  authorImage: post.authorImage,
  name: post.name,
  detail: post.detail,
  date: 'Jun 2018',
}));
