import { useState } from 'react';

import type { ScreenProps } from '@/navigation/types';

import { createGameSetup } from '../setup';
import { GameSetupStack } from '../setup/GameSetupStack';

/** A new game: the set-up stack over an empty record, with any record fields of the route copied over it. */
export function CreateGame({ route }: ScreenProps<'CreateGame'>) {
  const [initValue] = useState(() => createGameSetup(route.params));
  const [start] = useState(() => route.params?.initialRouteName ?? 'GameEditor');
  return <GameSetupStack initValue={initValue} initialRouteName={start} />;
}

export default CreateGame;
