/*
 * Builds the placeholder components: makePlaceholder closes over a name and returns a component
 * that draws it as a label above any children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export type PlaceholderProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Lets callers pass the real widget's props without type errors; props other than style and
   * children are ignored.
   */
  [prop: string]: unknown;
};

// A plain labelled box standing in for a widget whose feature is not built yet.
export function makePlaceholder(name: string) {
  function PlaceholderWidget({ style, children }: PlaceholderProps) {
    return (
      <View style={[styles.box, style]} testID={`placeholder-${name}`}>
        <Text style={styles.label}>{name}</Text>
        {children}
      </View>
    );
  }
  // Without this, each placeholder would appear as PlaceholderWidget in React's tools.
  PlaceholderWidget.displayName = name;
  return PlaceholderWidget;
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderStyle: 'dashed',
    padding: 8,
    margin: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#717171', fontSize: 12 },
});
