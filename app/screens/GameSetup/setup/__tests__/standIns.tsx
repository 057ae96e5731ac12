import { Text } from 'react-native';

import type { Game } from '@/api';

import { useGameSetup } from '@/hooks/useGameSetup';

/** A set-up screen stood in for by its name and the record it sees. */
export function standInScreen(name: string) {
  function Screen() {
    const { value } = useGameSetup();
    return <Text testID={`stand-in-${name}`}>{JSON.stringify(value)}</Text>;
  }
  return { __esModule: true, [name]: Screen, default: Screen };
}

/** What the correction's load answers, set by each test. */
export const correctionLoad = {
  data: undefined as Game | undefined,
  loading: false,
  error: undefined as Error | undefined,
  refetch: jest.fn(),
  lastId: undefined as string | undefined,
};
