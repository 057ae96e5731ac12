import { TouchableOpacity, View } from 'react-native';
import { useTheme } from '@/config';
import { styles, ThumbContent, type ListThumbProps } from '../ListThumbCircle';
import { noop } from '../types';

export function ListThumbSquare({ style = {}, imageStyle = {}, image = '', txtLeftTitle = '', txtContent = '', txtRight = '', onPress = noop }: ListThumbProps) {
  const { colors } = useTheme();
  // The rule lies on an inner row, out of reach of the caller's style.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.inset, style]}
      onPress={onPress}
      accessibilityRole="button"
      // Named by its texts when it has any.
      accessibilityLabel={txtLeftTitle || txtContent || txtRight ? undefined : 'row'}
    >
      <View style={[styles.row, styles.rule, { borderBottomColor: colors.border }]} testID="thumb-rule">
        <ThumbContent {...{ image, imageStyle, txtLeftTitle, txtContent, txtRight }} round={false} />
      </View>
    </TouchableOpacity>
  );
}

export default ListThumbSquare;
