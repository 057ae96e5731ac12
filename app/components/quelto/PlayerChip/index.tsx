/*
 * Draws a red pill with a title and a close glyph. Only the glyph responds to a press; the pill
 * does not remove itself, so the caller has to drop it when onPress fires.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '../../Text';

export type PlayerChipProps = {
  title?: string;
  onPress?: () => void;
  /**
   * Adds 8 of space on the left, for a chip that follows another; style comes later and can
   * override it.
   */
  hasMarginLeft?: boolean;
  style?: StyleProp<ViewStyle>;
};

const noop = () => undefined;

/**
 * Exported only through memo, which compares properties shallowly: an onPress or style created
 * anew in the caller's render makes the chip draw again. The title also goes into the glyph's
 * testID, so chips with equal titles share one.
 */
function PlayerChipView({ title = '', onPress = noop, hasMarginLeft = false, style }: PlayerChipProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.chip, hasMarginLeft && styles.gap, style]}>
      <Text whiteColor style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${t('a11y.removePlayer')} ${title}`}
        testID={`player-chip-remove-${title}`}>
        <MaterialCommunityIcons name="close-circle" size={24} color="#FFF" />
      </TouchableOpacity>
    </View>
  );
}

/** A chosen player of a filter, removable by its close glyph; draws again only when its properties change. */
export const PlayerChip = memo(PlayerChipView);

export default PlayerChip;

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(237,61,59,1)',
    borderRadius: 20,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 3,
  },
  gap: { marginLeft: 8 },
  title: { marginRight: 6 },
});
