/*
 * Mounts three set-up screens in a nested native stack inside two providers, one for the
 * submission ledger and one for the record. The screens take no route params, so the providers sit
 * above the navigator and stay mounted while screens are pushed and popped.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { CommonProvider } from '@/context';

import { CreateGame2 } from '../CreateGame2';
import { CreateGame3 } from '../CreateGame3';
import { GameEditor } from '../GameEditor';
import type { GameSetup, GameSetupScreen } from '@/utils/gameSetup';
import { SubmissionLedger, SubmissionLedgerContext } from './submissionLedger';
import type { GameSetupStackParamList } from './types';

const Stack = createNativeStackNavigator<GameSetupStackParamList>();

type Props = { initValue: GameSetup; initialRouteName: GameSetupScreen };

/** The three set-up screens around one record, taken once when the stack is first drawn. */
export function GameSetupStack({ initValue, initialRouteName }: Props) {
  // State keeps the first value, so a parent that re-renders with a newly built record does not
  // replace this one.
  const [first] = useState(initValue);
  const [start] = useState(initialRouteName);
  // The initializer function runs at mount, so one ledger serves the stack until it unmounts.
  const [ledger] = useState(() => new SubmissionLedger());
  return (
    <SubmissionLedgerContext.Provider value={ledger}>
    <CommonProvider initValue={first}>
      <Stack.Navigator initialRouteName={start} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="GameEditor" component={GameEditor} />
        <Stack.Screen name="CreateGame2" component={CreateGame2} />
        <Stack.Screen name="CreateGame3" component={CreateGame3} />
      </Stack.Navigator>
    </CommonProvider>
    </SubmissionLedgerContext.Provider>
  );
}
