/*
 * Runs the flight filter form, with a round-trip switch, price and duration ranges and two tag
 * lists. Each choice has its own state; tag presses pass through markList, and range changes go
 * straight to their setters. The two sliders share one touch flag, which is handed to FilterFrame.
 * The booking time block receives only a style, and the airplane row shows a fixed count.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Switch, View } from 'react-native';
import { Icon, Text } from '@/components';
import { BookingTime } from '@/components/showcase';
import { markList } from '@/components/showcase/helpers';
import { useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { FilterFrame, Heading, PriceBlock, RangeBlock, TagRow, formStyles, useRange, type FilterOption } from '../shared/forms';
import { WHITE_THUMB } from '@/components/showcase/helpers';

/**
 * markList finds the pressed option by name, so two entries with the same name could not be told
 * apart.
 */
const CLASSES: FilterOption[] = [
  { id: '1', name: 'Economy', checked: true },
  { id: '2', name: 'Business' },
  { id: '3', name: 'First' },
  { id: '4', name: 'Normal' },
];
const TRANSITS: FilterOption[] = [
  { id: '1', name: 'Direct', checked: true },
  { id: '2', name: '1 Transit' },
  { id: '3', name: '2 Transits' },
  { id: '4', name: '+2 Transits' },
];

export function FlightFilter({ navigation }: ScreenProps<'FlightFilter'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The switch ignores the value it is handed and flips the latest state instead; its position is
  // read back from that state, so the two stay in step.
  const [roundTrip, setRoundTrip] = useState(true);
  const [price, setPrice] = useRange(0, 1000);
  // Measured in hours. The bounds 0 and 18 are repeated in the min, max and label props of
  // RangeBlock, so change them together. A low of 3 and a high of 12 would read as "3h -12h".
  const [duration, setDuration] = useRange(0, 18);
  const [classes, setClasses] = useState(CLASSES);
  const [transits, setTransits] = useState(TRANSITS);
  const [moving, setMoving] = useState(false);

  // In the Switch, WHITE_THUMB is spread after trackColor, so a trackColor inside it would win
  // over the theme colours, while the accessibility label and testID that follow the spread cannot
  // be overridden by it.
  return (
    <FilterFrame onClose={() => navigation.goBack()} thumbMoving={moving} testID="flight-filter-screen">
      <BookingTime style={{ marginTop: 0 }} />
      <View style={[formStyles.spread, formStyles.heading]}>
        <Text headline semibold>
          {t('round_trip').toUpperCase()}
        </Text>
        <Switch
          value={roundTrip}
          onValueChange={() => setRoundTrip((on) => !on)}
          trackColor={{ true: colors.primary, false: colors.border }}
          {...WHITE_THUMB}
          accessibilityLabel={t('round_trip')}
          testID="round-trip"
        />
      </View>
      <PriceBlock low={price.low} high={price.high} onChange={setPrice} onTouch={setMoving} />
      <Heading>{t('facilities').toUpperCase()}</Heading>
      <TagRow options={classes} onPress={(o) => setClasses((list) => markList(list, 'name', o))} testID="classes" />
      <RangeBlock
        title={t('duration').toUpperCase()}
        minLabel="0h"
        maxLabel="18h"
        resultLabel={t('avg_time')}
        result={`${duration.low}h -${duration.high}h`}
        min={0}
        max={18}
        onChange={setDuration}
        onTouch={setMoving}
        testID="duration"
      />
      <View style={[formStyles.spread, formStyles.heading]}>
        <Text headline semibold>
          {t('airplane').toUpperCase()}
        </Text>
        <View style={formStyles.spread}>
          <Text caption1 primaryColor>
            +2
          </Text>
          <Icon name="angle-right" size={12} color={colors.primary} enableRTL />
        </View>
      </View>
      <Heading>{t('transit').toUpperCase()}</Heading>
      <TagRow options={transits} onPress={(o) => setTransits((list) => markList(list, 'name', o))} testID="transits" />
    </FilterFrame>
  );
}

export default FlightFilter;
