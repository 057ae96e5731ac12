export * from './record';
export type { GameSetupScreenProps, GameSetupStackParamList } from './types';
export { useGameSetup } from './useGameSetup';
