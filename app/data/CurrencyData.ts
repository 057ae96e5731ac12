/*
 * Lists three sample currencies, with USD as the one marked entry.
 */
import type { CurrencyRecord } from './types';

export const CurrencyData: readonly CurrencyRecord[] = [
  { id: '1', currency: 'USD', checked: true },
  { id: '2', currency: 'VND', checked: false },
  { id: '3', currency: 'KWR', checked: false },
];
