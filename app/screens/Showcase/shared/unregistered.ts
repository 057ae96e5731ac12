import { CommonActions } from '@react-navigation/native';

/** Names that some showcase presses ask for and no navigator registers: the container drops the request. */
export type UnregisteredRoute = 'Home' | 'Post' | 'BookingHistory';

export function askForUnregistered(navigation: { dispatch: (action: ReturnType<typeof CommonActions.navigate>) => void }, name: UnregisteredRoute) {
  navigation.dispatch(CommonActions.navigate({ name }));
}
