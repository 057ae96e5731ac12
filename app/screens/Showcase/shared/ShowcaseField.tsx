import { StyleSheet } from 'react-native';
import { TextInput, type TextInputProps } from '@/components';

/** The kit's text field as the showcase draws it: a field's height and inner padding, its own colours. */
export function ShowcaseField({ style, multiline, ...props }: TextInputProps) {
  return <TextInput {...props} multiline={multiline} style={[multiline ? styles.area : styles.field, style]} />;
}

const styles = StyleSheet.create({
  field: { height: 46, paddingHorizontal: 15 },
  area: { minHeight: 46, paddingHorizontal: 15, paddingVertical: 10 },
});

export default ShowcaseField;
