/*
 * Centred placeholder for an empty list: an optional SVG icon above two lines of text.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Text } from '@/components/Text';
import { heightHeader } from '@/utils';

import styles from './styles';

export interface NolvaEmptyResultProps {
  /** Space kept free below the centred content. */
  topHeight?: number;
  /** An inline SVG document. */
  icon?: string;
  text1: string;
  text2?: string;
  style?: StyleProp<ViewStyle>;
}

// Taken once, when the kit loads.
const DEFAULT_TOP_HEIGHT = heightHeader();

export function NolvaEmptyResult({ topHeight = DEFAULT_TOP_HEIGHT, icon, text1, text2, style }: NolvaEmptyResultProps) {
  // Bottom padding in a centred box lifts the content by half its amount, so a topHeight of 100
  // moves it up by 50. An explicit 0 is kept, and the caller's style can still override the
  // padding.
  return (
    <View style={[styles.box, { paddingBottom: topHeight }, style]} testID="empty-result">
      {icon ? <SvgXml xml={icon} testID="empty-result-icon" /> : null}
      <Text headline semibold style={styles.text1}>
        {text1}
      </Text>
      <Text headline semibold style={styles.text2}>
        {text2 ?? ''}
      </Text>
    </View>
  );
}

export default NolvaEmptyResult;
