import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList, RootStackParamList } from '@/navigation/routes';

/** The screens of the set-up stack; they move on by name and pass everything through the record. */
export type GameSetupStackParamList = {
  GameEditor: undefined;
  CreateGame2: undefined;
  CreateGame3: undefined;
};

/** Props of a set-up screen: its own stack, above the main and root stacks that hold it. */
export type GameSetupScreenProps<R extends keyof GameSetupStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<GameSetupStackParamList, R>,
  CompositeScreenProps<NativeStackScreenProps<MainStackParamList>, NativeStackScreenProps<RootStackParamList>>
>;
