/*
 * Draws a package in one of three layouts, with a price row and a Book Now button in each.
 * packageLayoutOf turns the two flags into a layout name; the price row and the button are defined
 * once and then placed by the icon branch or by the box that the detail and plain layouts share.
 * onPress belongs to the button, while onPressIcon is wired only to the arrow of the plain layout.
 */
import { TouchableOpacity, View } from 'react-native';
import { useTheme } from '@/config';
import { Button } from '../../Button';
import { Icon } from '../../platform/Icon';
import { Text } from '../../Text';
import { noop, type CardStyle } from '../types';
import styles from './styles';

/** A service of the detail layout ({name, desc}) or of the icon layout ({package, detail}). */
export type PackageServiceEntry = { name?: string; desc?: string; package?: string; detail?: string };

/**
 * The icon and detail flags pick the layout; description is drawn in the detail and plain layouts,
 * and services in the icon and detail ones.
 */
export type PackageItemProps = {
  style?: CardStyle;
  icon?: boolean;
  detail?: boolean;
  packageName?: string;
  price?: string;
  type?: string;
  description?: string;
  services?: readonly PackageServiceEntry[];
  onPress?: () => void;
  onPressIcon?: () => void;
};

export type PackageLayout = 'icon' | 'detail' | 'plain';

/** Icon wins over detail; neither gives the plain layout. */
export function packageLayoutOf({ icon, detail }: Pick<PackageItemProps, 'icon' | 'detail'>): PackageLayout {
  if (icon) return 'icon';
  if (detail) return 'detail';
  return 'plain';
}

export function PackageItem({
  style = {},
  icon = false,
  detail = false,
  packageName = '',
  price = '',
  type = '',
  description = '',
  services = [],
  onPress = noop,
  onPressIcon = noop,
}: PackageItemProps) {
  const { colors } = useTheme();
  const layout = packageLayoutOf({ icon, detail });
  // A function rather than an element, since the icon layout centres the row and the box layouts
  // keep it at the start.
  const priceRow = (centred: boolean) => (
    <View style={[styles.priceRow, centred && styles.centred]}>
      <Text title1 semibold primaryColor>
        {price}
      </Text>
      <Text footnote accentColor style={styles.type}>
        {type}
      </Text>
    </View>
  );
  const book = (
    <Button full style={styles.button} onPress={onPress}>
      Book Now
    </Button>
  );

  // Each service line is keyed by its package text, or by its position where that is missing, so
  // the package texts have to differ within one list.
  if (layout === 'icon') {
    return (
      <View style={style} testID="package-icon">
        <View style={[styles.head, { backgroundColor: colors.card }]}>
          <View style={[styles.badge, { backgroundColor: colors.primaryLight }]}>
            <Icon name="tag" size={32} color="white" solid />
          </View>
          <View style={styles.bar} />
          <Text title2 semibold>
            {packageName}
          </Text>
        </View>
        <View style={styles.iconLines}>
          {services.map((service, index) => (
            <Text key={service.package ?? String(index)} body2 grayColor>
              {service.detail}
            </Text>
          ))}
        </View>
        {priceRow(true)}
        {book}
      </View>
    );
  }

  // Serves both 'detail' and 'plain', and the testID follows as package-detail or package-plain.
  // The arrow appears in plain and the service blocks in detail, so the two never show together.
  return (
    <View style={[styles.box, { backgroundColor: colors.card }, style]} testID={`package-${layout}`}>
      <View style={styles.titleRow}>
        <Text title2 semibold>
          {packageName}
        </Text>
        {layout === 'plain' ? (
          <TouchableOpacity activeOpacity={0.9} onPress={onPressIcon} accessibilityRole="button" accessibilityLabel={`${packageName} more`}>
            <Icon name="angle-down" size={36} color={colors.primary} solid />
          </TouchableOpacity>
        ) : null}
      </View>
      {priceRow(false)}
      <Text body2 numberOfLines={5} style={styles.description}>
        {description}
      </Text>
      {layout === 'detail'
        ? services.map((service, index) => (
            <View key={service.name ?? String(index)} style={[styles.service, { borderTopColor: colors.border }]}>
              <Text headline accentColor textAlign="center">
                {service.name}
              </Text>
              <Text body2 grayColor textAlign="center">
                {service.desc}
              </Text>
            </View>
          ))
        : null}
      {book}
    </View>
  );
}

export default PackageItem;
