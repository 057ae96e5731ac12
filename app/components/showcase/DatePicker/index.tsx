/*
 * Shows a labelled date that opens a calendar dialog when pressed. Pressing a day updates the
 * shown date and its mark at once, while the dialog is still open. Done then closes the dialog and
 * reports that date; Cancel closes it and puts the `selected` prop back.
 */
import { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTheme } from '@/config';
import { Text } from '../../Text';
import { CalendarActions, CalendarDialog, MonthCalendar, markDay, styles, useCalendarRebuild, type DayMarks } from '../parts/calendar';
import { noop, type CardStyle } from '../types';

/**
 * Dates are strings in year-month-day form, such as '2020-02-29', and are handed to the calendar
 * unchanged.
 */
export type DatePickerProps = {
  style?: CardStyle;
  selected?: string;
  label?: string;
  minDate?: string;
  maxDate?: string;
  onCancel?: () => void;
  onChange?: (date: string) => void;
};

export function DatePicker({
  style = {},
  selected = '2020-02-29',
  label = 'Label',
  minDate = '2019-05-10',
  maxDate = '2020-05-30',
  onCancel = noop,
  onChange = noop,
}: DatePickerProps) {
  const { colors } = useTheme();
  // Takes `selected` at the first render; a later change of that prop is picked up on Cancel and
  // not before.
  const [shown, setShown] = useState(selected);
  const [mark, setMark] = useState<DayMarks>({});
  const [visible, setVisible] = useState(false);
  // The calendar is mounted just while this is truthy; the dialog's buttons stay in place either
  // way.
  const present = useCalendarRebuild();

  // Marks the starting day once, after the first render. A later theme change leaves the mark's
  // colour as it is until a day is pressed or Cancel runs.
  useEffect(() => {
    setMark(markDay(shown, colors.primary));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cancel = () => {
    setVisible(false);
    setShown(selected);
    setMark(markDay(selected, colors.primary));
    onCancel();
  };
  // Reports the shown date even when no other day was pressed.
  const done = () => {
    setVisible(false);
    onChange(shown);
  };

  return (
    <View style={[styles.field, { backgroundColor: colors.card }, style]}>
      <TouchableOpacity style={styles.tileStart} onPress={() => setVisible(true)} accessibilityRole="button">
        <Text caption1 light>
          {label}
        </Text>
        <Text headline semibold numberOfLines={1}>
          {shown}
        </Text>
      </TouchableOpacity>
      <CalendarDialog isVisible={visible} label={label}>
        <View style={[styles.panel, { backgroundColor: colors.card }]}>
          {present ? (
            <MonthCalendar
              current={shown}
              marks={mark}
              minDate={minDate}
              maxDate={maxDate}
              onDayPress={(day) => {
                // The mark and the shown date are set together, as the highlighted day and the
                // field's text would otherwise differ. The new marks replace the old ones, so the
                // day pressed before loses its highlight.
                setMark(markDay(day, colors.primary));
                setShown(day);
              }}
            />
          ) : null}
          <CalendarActions onCancel={cancel} onDone={done} />
        </View>
      </CalendarDialog>
    </View>
  );
}

export default DatePicker;
