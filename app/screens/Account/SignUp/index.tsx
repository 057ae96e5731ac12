/*
 * Hosts the sign-up steps in a native stack of their own, wrapped in a CommonProvider whose
 * initial value is the draft built from the route's params. The provider sits above the navigator,
 * so moving between steps keeps the draft, and each step reaches it through useSignUpDraft.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { CommonProvider } from '@/context';
import type { ScreenProps } from '@/navigation/types';

import { SignUpEmail } from '../SignUpEmail';
import { SignUpPassword } from '../SignUpPassword';
import { SignUpPersonal } from '../SignUpPersonal';
import { SignUpPolicy } from '../SignUpPolicy';
import { SignUpProfile } from '../SignUpProfile';
import { createSignUpDraft } from './draft';
import type { SignUpStackParamList } from './draft';

export type { SignUpDraft, SignUpParams, SignUpStackParamList } from './draft';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<SignUpStackParamList>();

/** The sign-up flow: five steps around one draft, made when the route opens and dropped when it closes. */
export function SignUp({ route }: ScreenProps<'SignUp'>) {
  // The initializer runs on the first render only, so later changes to the route's params do not
  // rebuild the draft and overwrite what the steps have written.
  const [initValue] = useState(() => createSignUpDraft(route.params));
  return (
    <CommonProvider initValue={initValue}>
      <Stack.Navigator initialRouteName="SignUpPolicy" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SignUpPolicy" component={SignUpPolicy} />
        <Stack.Screen name="SignUpEmail" component={SignUpEmail} />
        <Stack.Screen name="SignUpPassword" component={SignUpPassword} />
        <Stack.Screen name="SignUpProfile" component={SignUpProfile} />
        <Stack.Screen name="SignUpPersonal" component={SignUpPersonal} />
      </Stack.Navigator>
    </CommonProvider>
  );
}

export default SignUp;
