/*
 * Holds the single help block, one object rather than a list.
 */
import type { HelpBlockRecord } from './types';

export const HelpBlockData: HelpBlockRecord = {
  title: 'Need Us Help ?',
  description: 'we would be happy to help you',
  phone: '1-800-555-012 34',
  email: 'support@example.com',
};
