export * from './record';
export type { GameSetupScreenProps, GameSetupStackParamList } from './types';
export { useGameSetup } from './useGameSetup';
export { SubmissionLedger, useSubmissionLedger, type UnansweredSend } from './submissionLedger';
