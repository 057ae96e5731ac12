/*
 * Runs a filter form with a price range, tag lists, guest counters and a row of colour dots. Each
 * group has its own state, and a press feeds the current value through a helper, markList for
 * options or countUp and countDown for guests. The constants are only starting values, which a
 * newly mounted screen uses again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components';
import { countDown, countUp, markList } from '@/components/showcase/helpers';
import type { ScreenProps } from '@/navigation/types';
import { CounterRow, FilterFrame, Heading, PriceBlock, TagRow, useRange, type FilterOption } from '../shared/forms';
import styles from './styles';

/**
 * markList is told to match on name, so names must be unique within a list; checked is left out
 * where an option starts unmarked.
 */
const FACILITIES: FilterOption[] = [
  { id: '1', name: 'Wifi', checked: true },
  { id: '2', name: 'Parking' },
  { id: '3', name: 'Premier' },
  { id: '4', name: 'Shower' },
];
const ROOM_TYPES: FilterOption[] = [
  { id: '1', name: 'Standart', checked: true },
  { id: '2', name: 'Delux' },
  { id: '3', name: 'Premier' },
  { id: '4', name: 'Other' },
];
/**
 * The names 1 to 4 are not displayed: they identify the pressed dot for markList, while color
 * gives both the fill and the accessibility label.
 */
const INTERIORS: FilterOption[] = [
  { id: '1', name: '1', color: '#FD5739', checked: true },
  { id: '2', name: '2', color: '#C31C0D' },
  { id: '3', name: '3', color: '#FF8A65' },
  { id: '4', name: '4', color: '#4A90A4' },
];

/** The hotel filter (the tour and car lists open it too): sample choices that stay on this screen. */
export function Filter({ navigation }: ScreenProps<'Filter'>) {
  const { t } = useTranslation();
  const [price, setPrice] = useRange(0, 1000);
  const [facilities, setFacilities] = useState(FACILITIES);
  const [roomTypes, setRoomTypes] = useState(ROOM_TYPES);
  const [interiors, setInteriors] = useState(INTERIORS);
  // Passing countDown and countUp as updaters makes React call them with the latest count, so
  // quick presses do not work from a stale number. This screen sets no limits of its own; any
  // bound has to come from those helpers.
  const [adults, setAdults] = useState(2);
  const [children, setChildren] = useState(1);
  // PriceBlock reports touches through onTouch, and FilterFrame receives the flag as thumbMoving.
  const [moving, setMoving] = useState(false);

  // The dots compare checked with true because the field may be undefined, while the radio state
  // should be a plain boolean. With the starting list the first dot gives true and shows the check
  // icon; the other three give false and stay plain.
  return (
    <FilterFrame onClose={() => navigation.goBack()} thumbMoving={moving} testID="filter-screen">
      <PriceBlock low={price.low} high={price.high} onChange={setPrice} onTouch={setMoving} />
      <Heading>{t('facilities').toUpperCase()}</Heading>
      <TagRow options={facilities} onPress={(o) => setFacilities((list) => markList(list, 'name', o))} testID="facilities" />
      <Heading>{t('quess').toUpperCase()}</Heading>
      <View style={styles.guests}>
        <CounterRow
          label={t('adults')}
          caption={`16+ ${t('years')}`}
          count={adults}
          onMinus={() => setAdults(countDown)}
          onPlus={() => setAdults(countUp)}
          testID="adults"
        />
        <CounterRow
          label={t('children')}
          caption={`2 - 11 ${t('years')}`}
          count={children}
          onMinus={() => setChildren(countDown)}
          onPlus={() => setChildren(countUp)}
          testID="children"
        />
      </View>
      <Heading>{t('room_type').toUpperCase()}</Heading>
      <TagRow options={roomTypes} onPress={(o) => setRoomTypes((list) => markList(list, 'name', o))} testID="room-types" />
      <Heading>{t('interio').toUpperCase()}</Heading>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="radiogroup" testID="interiors">
        {interiors.map((option) => (
          <TouchableOpacity
            key={option.id}
            style={[styles.dot, { backgroundColor: option.color }]}
            onPress={() => setInteriors((list) => markList(list, 'name', option))}
            accessibilityRole="radio"
            accessibilityState={{ checked: option.checked === true }}
            aria-checked={option.checked === true}
            accessibilityLabel={option.color}>
            {option.checked ? <Icon name="check" size={16} color="white" /> : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </FilterFrame>
  );
}

export default Filter;
