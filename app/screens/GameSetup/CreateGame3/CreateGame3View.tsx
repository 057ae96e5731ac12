/*
 * Shows a loading state until progress is given, then a bar with its text. One optional prop
 * carries both, so neither appears without the other.
 */
import { View } from 'react-native';

import { NolvaListLoadingProvider, ProgressBar, SafeAreaView, Text } from '@/components';
import { BaseStyle } from '@/config';

import styles from './styles';

export type CreateGame3ViewProps = {
  /** Absent until the payload is built. */
  progress?: { value: number; text: string };
};

/**
 * The label is trimmed because progressText starts with spaces, which the visible text keeps.
 */
export function CreateGame3View({ progress }: CreateGame3ViewProps) {
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['top']} testID="create-game-3">
      <NolvaListLoadingProvider isLoading={!progress}>
        {progress ? (
          <View style={styles.centre}>
            <ProgressBar progress={progress.value} accessibilityLabel={progress.text.trim()} style={styles.bar} testID="upload-progress" />
            <Text body2 style={styles.text} testID="upload-progress-text">
              {progress.text}
            </Text>
          </View>
        ) : null}
      </NolvaListLoadingProvider>
    </SafeAreaView>
  );
}
