import { forwardRef, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import styleConstructor from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import { Text } from '../../Text';

/**
 * The calendar's month header for a browser, drawn with the package's own header styles. The package's
 * header is one "adjustable" element, which a browser reads as a slider without a value, and it marks its
 * title with a level but no heading role; here the arrows are buttons and the title a heading.
 */
export const WebMonthHeader = forwardRef<View, CalendarHeaderProps>(function WebMonthHeader(
  { theme, month, addMonth, monthFormat = 'MMMM yyyy', firstDay, renderArrow, testID, style },
  ref,
) {
  const styles = useRef(styleConstructor(theme)).current;
  const arrow = (direction: 'left' | 'right') => (
    <TouchableOpacity
      onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
      style={styles.arrow}
      hitSlop={20}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'previous month' : 'next month'}
      testID={`${testID}.${direction}Arrow`}>
      {renderArrow?.(direction)}
    </TouchableOpacity>
  );
  return (
    <View ref={ref} style={style} testID={testID}>
      <View style={styles.header}>
        {arrow('left')}
        <View style={styles.headerContainer}>
          <Text accessibilityRole="header" style={styles.monthText} testID={`${testID}.title`}>
            {formatNumbers(month?.toString(monthFormat))}
          </Text>
        </View>
        {arrow('right')}
      </View>
      <View style={styles.week} aria-hidden>
        {(weekDayNames(firstDay) as string[]).map((day) => (
          <Text key={day} style={styles.dayHeader} numberOfLines={1} testID={`${testID}.dayName_${day}`}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
});
