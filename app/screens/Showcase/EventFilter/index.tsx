/*
 * Lets the user narrow events by price range and category, with the choices held in component
 * state. A press on a row runs toggleCategory on the latest list, and the returned list redraws
 * the check marks. Closing goes back without passing the choices on.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import { Icon, Text } from '@/components';
import { useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { FilterFrame, Heading, PriceBlock, useRange } from '../shared/forms';
import { toggleCategory, type CategoryOption } from './categories';
import styles from './styles';

/**
 * Ids must stay unique, because they serve as React keys and as the match in toggleCategory.
 */
const CATEGORIES: CategoryOption[] = [
  { id: '1', title: 'All', selected: true },
  { id: '2', title: 'Music', selected: false },
  { id: '3', title: 'Sport', selected: false },
  { id: '4', title: 'Shows', selected: false },
  { id: '5', title: 'Events', selected: false },
  { id: '6', title: 'Discount', selected: false },
];

export function EventFilter({ navigation }: ScreenProps<'EventFilter'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [price, setPrice] = useRange(0, 1000);
  // The module constant is never changed through this state, since toggleCategory returns copies;
  // a newly mounted screen starts again with "All" selected.
  const [categories, setCategories] = useState(CATEGORIES);
  // Set by PriceBlock through onTouch and read by FilterFrame, which links the slider to the frame
  // around it.
  const [moving, setMoving] = useState(false);
  return (
    <FilterFrame onClose={() => navigation.goBack()} thumbMoving={moving} testID="event-filter-screen">
      <PriceBlock low={price.low} high={price.high} onChange={setPrice} onTouch={setMoving} />
      <Heading>{t('category').toUpperCase()}</Heading>
      {categories.map((category) => (
        <TouchableOpacity
          key={category.id}
          style={styles.row}
          onPress={() => setCategories((list) => toggleCategory(list, category))}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: category.selected }}
          aria-checked={category.selected}>
          <Icon name={category.selected ? 'check-circle' : 'circle'} size={24} color={colors.primary} />
          <Text body1 style={styles.label}>
            {category.title}
          </Text>
        </TouchableOpacity>
      ))}
    </FilterFrame>
  );
}

export default EventFilter;
