/*
 * Draws a help card: a title and description over a pressable contact row with a phone icon, a
 * number and an email. Only the row reacts to a press; the heading texts lie outside it. The
 * handler comes from the caller, so the component itself neither dials nor opens mail.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@/config';
import { Icon } from '../../platform/Icon';
import { Text } from '../../Text';
import { noop, type CardStyle } from '../types';

export type HelpBlockProps = {
  style?: CardStyle;
  title?: string;
  description?: string;
  phone?: string;
  email?: string;
  onPress?: () => void;
};

/**
 * Empty phone and email still leave the icon and their Text elements in place, so the row stays
 * pressable and is then named 'contact' for screen readers.
 */
export function HelpBlock({ style = {}, title = '', description = '', phone = '', email = '', onPress = noop }: HelpBlockProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.block, style]}>
      <Text headline semibold>
        {title}
      </Text>
      <Text body2 grayColor>
        {description}
      </Text>
      <TouchableOpacity
        activeOpacity={0.9}
        style={styles.contact}
        onPress={onPress}
        accessibilityRole="button"
        // Named by its texts where it has any, so that the name holds what is seen.
        accessibilityLabel={phone || email ? undefined : 'contact'}
      >
        <Icon name="phone" size={18} color={colors.primary} solid />
        <View style={styles.texts}>
          <Text title3 accentColor>
            {phone}
          </Text>
          <Text caption1 grayColor>
            {email}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start' },
  contact: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  texts: { marginLeft: 10 },
});

export default HelpBlock;
