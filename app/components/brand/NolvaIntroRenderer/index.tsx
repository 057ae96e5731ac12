/*
 * Draws a fixed introduction heading, a short bar above a Korean title, over a scroll view without
 * children.
 */
import { ScrollView, View } from 'react-native';

import { Text } from '@/components/Text';

import styles from './styles';

export interface NolvaIntroRendererProps {
  /** Accepted and not drawn. */
  content?: unknown;
}

export function NolvaIntroRenderer(_props: NolvaIntroRendererProps) {
  // The fragment adds no view, so the caller's container lays out head and body directly and must
  // have a height for the body to fill.
  return (
    <>
      <View style={styles.head} testID="intro-head">
        <View style={styles.bar} />
        <Text semibold headline style={styles.title}>
          놀바 소개
        </Text>
      </View>
      <ScrollView style={styles.body} testID="intro-body" />
    </>
  );
}

export default NolvaIntroRenderer;
