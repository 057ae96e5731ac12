/*
 * Shows which route was reached and with what parameters, read from the navigation contexts, plus
 * a back button when there is somewhere to go.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = { name: string };

// Params may hold callbacks (picker results); only data is shown.
export function describeParams(params: unknown): string {
  if (params === undefined || params === null) return '{}';
  try {
    // Drops functions: { gameId: '3', callback } prints {"gameId":"3"}. If `params` is itself a
    // function, stringify returns undefined and the fallback gives '{}'.
    return JSON.stringify(params, (_key, value) => (typeof value === 'function' ? undefined : value)) ?? '{}';
  } catch {
    // Circular data or a BigInt makes stringify throw; the screen still draws, with '{}'.
    return '{}';
  }
}

/** Stand-in for a screen whose subsystem is not built yet: its route name and parameters. */
export default function ScreenPlaceholder({ name }: Props) {
  // Reading the contexts directly yields undefined outside a navigator, where useRoute and
  // useNavigation would throw. The `name` prop and a false `canGoBack` then stand in.
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const routeName = route?.name ?? name;
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={styles.container} testID={`screen-${routeName}`}>
      <Text style={styles.title} accessibilityRole="header">
        {routeName}
      </Text>
      <Text style={styles.params} testID="screen-params">
        {describeParams(route?.params)}
      </Text>
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="screen-back"
          onPress={() => navigation?.goBack()}
          style={styles.back}>
          <Text>←</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: 'white' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  params: { fontSize: 14, color: '#717171' },
  back: { marginTop: 16, padding: 12 },
});
