/*
 * Small stateless pieces for profile pages: a follow control in two shapes and an address line.
 * Each takes its look from its props and the theme, and keeps nothing between renders.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Icon, Tag, Text } from '@/components';
import { useTheme } from '@/config';

/** The follow controls have no action. */
export function FollowButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <Button full style={style} onPress={() => {}} testID="profile-follow">
      {t('follow')}
    </Button>
  );
}

/**
 * The compact form, whose width the caller must give. It carries the same testID as
 * `FollowButton`, so a page showing both would have two matches for 'profile-follow'.
 */
export function FollowTag({ width }: { width: number }) {
  const { t } = useTranslation();
  return (
    <Tag primary style={{ width }} onPress={() => {}} testID="profile-follow">
      + {t('follow')}
    </Tag>
  );
}

/**
 * `footnote` and `caption1` are handed to `Text` unchanged to choose its size; `style` goes to the
 * row around the icon and text, not to the text.
 */
type AddressProps = { address: string; footnote?: boolean; caption1?: boolean; numberOfLines?: number; style?: StyleProp<ViewStyle> };

/** The marker icon and the address, both in the primary colour. */
export function AddressLine({ address, footnote, caption1, numberOfLines, style }: AddressProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.address, style]}>
      <Icon name="map-marker-alt" size={10} color={colors.primary} />
      <Text footnote={footnote} caption1={caption1} primaryColor numberOfLines={numberOfLines} style={styles.addressText}>
        {address}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  address: { flexDirection: 'row', alignItems: 'center' },
  addressText: { marginLeft: 5 },
});
