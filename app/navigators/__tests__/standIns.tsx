import { Text } from 'react-native';

/** A module that exports a trivial screen under `name`, as a screen module does. */
export function screens(name: string) {
  const Screen = () => <Text testID={`stand-in-${name}`}>{name}</Text>;
  return { __esModule: true, [name]: Screen, default: Screen };
}
