import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useInitRouteName } from '@/hooks';
import type { ScreenProps } from '@/navigation/types';

/** The home tab; until its feed is built it only sends the user on to the entry route. */
export function QueltoHome({ navigation }: ScreenProps<'QueltoHome'>) {
  const initRouteName = useInitRouteName();

  // One turn later: when a link opens the tabs at once, the sign-in gate's answer reaches the
  // store right after this first drawing, and a signed-in user must not be sent to the intro.
  useEffect(() => {
    if (initRouteName === 'Main') return undefined;
    const timer = setTimeout(() => navigation.navigate(initRouteName), 0);
    return () => clearTimeout(timer);
  }, [initRouteName, navigation]);

  return (
    <View style={styles.container} testID="screen-QueltoHome">
      <Text testID="home-marker">QueltoHome</Text>
    </View>
  );
}

export default QueltoHome;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
