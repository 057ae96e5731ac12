/*
 * Shows a check-in and a check-out date side by side and lets the user change either in one shared
 * calendar dialog. A press on a side records which one is being edited and opens the dialog;
 * picked days then go into that side's date and mark. The caller hears nothing of single picks:
 * Done closes the dialog and reports both dates together.
 */
import { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from '@/config';
import { Text } from '../../Text';
import { CalendarActions, CalendarDialog, MonthCalendar, markDay, styles, useCalendarRebuild, type DayMarks } from '../parts/calendar';
import { noop, type CardStyle } from '../types';

export type BookingTimeProps = {
  style?: CardStyle;
  /**
   * Read as the starting value of the state, so a later change of this prop does not move the date
   * on show.
   */
  checkInTime?: string;
  checkOutTime?: string;
  minDate?: string;
  maxDate?: string;
  onCancel?: () => void;
  /**
   * Called on Done with both dates, even if only one or neither was changed.
   */
  onChange?: (checkIn: string, checkOut: string) => void;
};

export function BookingTime({
  style = {},
  checkInTime = '2020-02-25',
  checkOutTime = '2020-02-29',
  minDate = '2019-05-10',
  maxDate = '2020-05-30',
  onCancel = noop,
  onChange = noop,
}: BookingTimeProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [checkIn, setCheckIn] = useState(checkInTime);
  const [checkOut, setCheckOut] = useState(checkOutTime);
  // Each side keeps its own mark, so the calendar shows only the day of the side being edited.
  const [inMark, setInMark] = useState<DayMarks>({});
  const [outMark, setOutMark] = useState<DayMarks>({});
  const [visible, setVisible] = useState(false);
  // Decides the dialog's label, the current day, the marks and the side that pick writes to.
  const [editingIn, setEditingIn] = useState(true);
  const present = useCalendarRebuild();

  // Marks follow the shown dates once, after the first drawing.
  useEffect(() => {
    setInMark(markDay(checkIn, colors.primary));
    setOutMark(markDay(checkOut, colors.primary));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sets the side in the same press that opens the dialog, so the calendar comes up with the right
  // date.
  const open = (checkInSide: boolean) => {
    setEditingIn(checkInSide);
    setVisible(true);
  };
  // Date and mark are set together, or the tile and the calendar would show different days. The
  // dialog stays open, so the user can pick again before Done.
  const pick = (day: string) => {
    if (editingIn) {
      setInMark(markDay(day, colors.primary));
      setCheckIn(day);
    } else {
      setOutMark(markDay(day, colors.primary));
      setCheckOut(day);
    }
  };
  const cancel = () => {
    setVisible(false);
    if (editingIn) {
      setCheckIn(checkInTime);
      setInMark(markDay(checkInTime, colors.primary));
    } else {
      setCheckOut(checkOutTime);
      setOutMark(markDay(checkOutTime, colors.primary));
    }
    onCancel();
  };
  // With the default dates, picking 2020-02-26 for check-in and pressing Done calls onChange with
  // "2020-02-26" and "2020-02-29".
  const done = () => {
    setVisible(false);
    onChange(checkIn, checkOut);
  };

  return (
    <View style={[styles.field, { backgroundColor: colors.card }, style]}>
      <TouchableOpacity style={styles.tile} onPress={() => open(true)} accessibilityRole="button">
        <Text caption1 light>
          {t('check_in')}
        </Text>
        <Text headline semibold>
          {checkIn}
        </Text>
      </TouchableOpacity>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <TouchableOpacity style={styles.tile} onPress={() => open(false)} accessibilityRole="button">
        <Text caption1 light>
          {t('check_out')}
        </Text>
        <Text headline semibold>
          {checkOut}
        </Text>
      </TouchableOpacity>
      <CalendarDialog isVisible={visible} label={t(editingIn ? 'check_in' : 'check_out')}>
        {present ? (
          <View style={[styles.panel, { backgroundColor: colors.card }]}>
            <MonthCalendar
              current={editingIn ? checkIn : checkOut}
              marks={editingIn ? inMark : outMark}
              minDate={minDate}
              maxDate={maxDate}
              onDayPress={pick}
            />
            <CalendarActions onCancel={cancel} onDone={done} />
          </View>
        ) : null}
      </CalendarDialog>
    </View>
  );
}

export default BookingTime;
