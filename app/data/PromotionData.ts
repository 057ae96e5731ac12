/*
 * Expands picture and place pairs into five promotions numbered from '1'; `title1` is constant and
 * the place becomes `title2`.
 */
import { Images } from '@/config';
import type { PromotionRecord } from './types';

const rows: ReadonlyArray<[PromotionRecord['image'], string]> = [
  [Images.room6, 'Paris'],
  [Images.room8, 'Italy'],
  [Images.room7, 'Japan'],
  [Images.room4, 'Thailand'],
  [Images.room2, 'Korean'],
];

export const PromotionData: readonly PromotionRecord[] = rows.map(([image, title2], index) => ({
  id: String(index + 1),
  image,
  title1: 'Attaction & Activities',
  title2,
}));
