import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { CommonProvider } from '@/context';

import { SignUpEmail } from '../SignUpEmail';
import { SignUpPassword } from '../SignUpPassword';
import { SignUpPersonal } from '../SignUpPersonal';
import { SignUpPolicy } from '../SignUpPolicy';
import { SignUpProfile } from '../SignUpProfile';
import { createSignUpDraft } from './draft';
import type { SignUpParams, SignUpStackParamList } from './draft';

export type { SignUpDraft, SignUpParams, SignUpStackParamList } from './draft';

const Stack = createNativeStackNavigator<SignUpStackParamList>();

interface Props {
  route?: { params?: SignUpParams | Record<string, unknown> };
}

/** The sign-up flow: five steps around one draft, made when the route opens and dropped when it closes. */
export function SignUp({ route }: Props) {
  const [initValue] = useState(() => createSignUpDraft(route?.params as SignUpParams | undefined));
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
