/*
 * Draws a screen's name, the shared set-up record as indented JSON and, where possible, a back
 * arrow. The record comes from the set-up hook at each render, so the text follows changes made
 * elsewhere in the stack.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGameSetup } from '@/hooks/useGameSetup';

type Props = { name: string };

/** Stands in for a set-up screen still to be built: its name and the shared record as it stands. */
export function RecordPlaceholder({ name }: Props) {
  const { value } = useGameSetup();
  const navigation = useNavigation();
  // canGoBack also asks the parent navigators, so the arrow can show on the first screen of a
  // nested stack, where goBack then leaves the whole stack.
  return (
    <View style={styles.container} testID={`screen-${name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {name}
      </Text>
      <ScrollView style={styles.scroll}>
        <Text style={styles.record} testID="setup-record">
          {JSON.stringify(value, null, 2)}
        </Text>
      </ScrollView>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()} style={styles.back}>
          <Text>←</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 20, backgroundColor: 'white' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  scroll: { flex: 1 },
  record: { fontSize: 12, color: '#333', fontFamily: 'monospace' },
  back: { padding: 12, alignSelf: 'flex-start' },
});
