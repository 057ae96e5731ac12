/*
 * Lists three sample steps in display order; the number appears both in the id and in the 'Step
 * 01' text, so reordering means editing both.
 */
import type { WorkProgressRecord } from './types';

export const WorkProgressData: readonly WorkProgressRecord[] = [
  { id: '1', step: 'Step 01', title: 'Getting Started', description: 'Every trip with us starts with a warm welcome on board.' },
  { id: '2', step: 'Step 02', title: 'Privated Guide', description: 'We take care of the details so you can enjoy the view.' },
  { id: '3', step: 'Step 03', title: 'Support Cases', description: 'Travel light and let our crew carry the rest.' },
];
