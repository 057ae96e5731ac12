/*
 * Draws one survey question in one of two forms: a title over a text input, or a fixed title over
 * a framed row holding an arrow icon. The input is controlled, so typed text goes out through
 * onChangeText and must come back through the text prop.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { Images } from '@/config';

import styles from './styles';

export interface SurveyFormProps {
  type?: 'subjective' | 'objective';
  title?: string;
  text?: string;
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  // Accepted and unused.
  onToggle?: unknown;
  onPressText?: unknown;
  active?: unknown;
}

const OBJECTIVE_TITLE = '호스트의 객관식 설문 1';
const noop = () => {};

/**
 * Only the exact value 'objective' picks the arrow row, and that branch ignores title, text and
 * onChangeText. Other values fall through to the input.
 */
export function SurveyForm({ type = 'subjective', title = '', text = '', onChangeText = noop, style }: SurveyFormProps) {
  if (type === 'objective') {
    return (
      <View style={[styles.column, style]}>
        <Text body2 style={styles.title}>
          {OBJECTIVE_TITLE}
        </Text>
        <View style={[styles.field, styles.objectiveRow]} testID="survey-objective-row">
          <SvgXml xml={Images.svgRightAngleBracketGray} />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.column, style]}>
      <Text body2 style={styles.title}>
        {title}
      </Text>
      <TextInput value={text} onChangeText={onChangeText} placeholder="" style={styles.field} />
    </View>
  );
}

export default SurveyForm;
