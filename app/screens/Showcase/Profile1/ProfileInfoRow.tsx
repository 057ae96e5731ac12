/*
 * Draws one read-only field without state; `style` goes to the outer view, so the caller controls
 * the spacing, while `testID` goes to the value's text, so a test reads the value directly.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components';
import { BaseColor } from '@/config';

/**
 * `value` may be missing or null; both become an empty string, and the rule below is still drawn.
 */
type Props = { label: string; value?: string | null; style?: StyleProp<ViewStyle>; testID?: string };

/** A label over its value, the value indented and standing on a thin rule. */
export function ProfileInfoRow({ label, value, style, testID }: Props) {
  return (
    <View style={style}>
      <Text body2 regular darkPrimaryColor2>
        {label}
      </Text>
      <View style={styles.value}>
        <Text body2 grayColor testID={testID}>
          {value ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  value: { marginLeft: 15, marginTop: 8, paddingBottom: 6, borderBottomWidth: 1, borderBottomColor: BaseColor.dividerColor },
});

export default ProfileInfoRow;
