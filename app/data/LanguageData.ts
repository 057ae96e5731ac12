import type { LanguageRecord } from './types';

// Records 2 to 4 carry no mark and read as unmarked.
export const LanguageData: readonly LanguageRecord[] = [
  { id: '1', language: 'English', checked: true },
  { id: '2', language: 'Vietnames' },
  { id: '3', language: 'Japanes' },
  { id: '4', language: 'Korean' },
];
