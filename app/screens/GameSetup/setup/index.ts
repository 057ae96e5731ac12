export * from '@/utils/gameSetup';
export type { GameSetupScreenProps, GameSetupStackParamList } from './types';
export { useGameSetup } from '@/hooks/useGameSetup';
export { SubmissionLedger, useSubmissionLedger, type UnansweredSend } from './submissionLedger';
