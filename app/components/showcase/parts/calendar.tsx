/*
 * Supplies the parts of a date field: a themed month calendar, its cancel and done row, the dialog
 * around them and a hook that times the calendar's rebuilding. None of them keeps the chosen day.
 * A press leaves `MonthCalendar` as a date string, the caller turns it into marks with `markDay`
 * and passes those back in. The flag from `useCalendarRebuild` is meant for deciding whether the
 * calendar is mounted at all.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
// The month calendar alone: the package's index also loads its agenda, lists and timeline.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { useTranslation } from 'react-i18next';
import { BaseColor, DefaultFont, useTheme } from '@/config';
import { Dialog } from '@/platform/modalPresenter';
import { fontFileName } from '../../Text/fontFile';
import { Icon } from '../../platform/Icon';
import { Text } from '../../Text';
import { WebMonthHeader } from './WebMonthHeader';

/** The mark map of one day, shown as selected and dotted. */
export type DayMarks = Record<string, { selected: true; marked: true; selectedColor: string }>;

/**
 * The map holds a single day, so replacing the old marks with a new result also clears the
 * previous selection. `day` must have the same form as the date string the calendar reports, since
 * the calendar looks marks up by that string.
 */
export function markDay(day: string, colour: string): DayMarks {
  return { [day]: { selected: true, marked: true, selectedColor: colour } };
}

/**
 * Whether the calendar is in place: out right after the first showing and after each change of the card
 * colour, back 250 ms later, so it is built anew in the current colours. Each change waits on its own.
 */
export function useCalendarRebuild(): boolean {
  const { colors } = useTheme();
  // Starts true, so the first render includes the calendar and the effect below takes it out right
  // afterwards.
  const [present, setPresent] = useState(true);
  // Kept in a ref so that timers survive renders and adding one does not cause another render.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  // There is no cleanup here, so a later change does not cancel an earlier timer. With changes at
  // 0 and 100 ms the calendar returns at 250 ms through the first timer; the second fires at 350
  // ms and finds it already in place.
  useEffect(() => {
    setPresent(false);
    const timer = setTimeout(() => {
      // A finished timer removes itself, which leaves just the running ones for the cleanup on
      // closing.
      pending.current.delete(timer);
      setPresent(true);
    }, 250);
    pending.current.add(timer);
  }, [colors.card]);

  // Kept apart from the effect above because its cleanup must wait until the component goes away;
  // tied to the colour, it would clear waits still needed to bring the calendar back. The set is
  // never replaced, so timers added later are found in it too.
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  return present;
}

type MonthCalendarProps = {
  current: string;
  marks: DayMarks;
  minDate: string;
  maxDate: string;
  onDayPress: (day: string) => void;
};

/**
 * A press does not mark a day by itself; only `marks` does. The web header builds its styles from
 * the theme once, when it mounts, so new colours reach it only if the calendar is mounted again,
 * which is what `useCalendarRebuild` allows for. On other platforms `customHeader` stays undefined
 * and the package's header is used.
 */
export function MonthCalendar({ current, marks, minDate, maxDate, onDayPress }: MonthCalendarProps) {
  const { colors } = useTheme();
  // One font name serves the days, the title and the weekday row; the title alone adds a bold
  // weight.
  const font = fontFileName(DefaultFont, '400', false);
  return (
    <Calendar
      testID="calendar"
      current={current}
      markedDates={marks}
      minDate={minDate}
      maxDate={maxDate}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      monthFormat="dd-MM-yyyy"
      customHeader={Platform.OS === 'web' ? WebMonthHeader : undefined}
      renderArrow={(direction: 'left' | 'right') => (
        <Icon name={direction === 'left' ? 'angle-left' : 'angle-right'} size={14} color={colors.primary} solid enableRTL />
      )}
      style={[styles.calendar, { backgroundColor: colors.card }]}
      theme={{
        calendarBackground: colors.card,
        textSectionTitleColor: colors.text,
        dayTextColor: colors.text,
        monthTextColor: colors.text,
        selectedDayBackgroundColor: colors.primary,
        selectedDayTextColor: '#ffffff',
        todayTextColor: colors.primary,
        textDisabledColor: BaseColor.grayColor,
        dotColor: colors.primary,
        selectedDotColor: '#ffffff',
        arrowColor: colors.primary,
        textDayFontFamily: font,
        textMonthFontFamily: font,
        textDayHeaderFontFamily: font,
        textDayFontSize: 14,
        textMonthFontSize: 16,
        textMonthFontWeight: 'bold',
        textDayHeaderFontSize: 14,
      }}
    />
  );
}

/**
 * Reports the two presses and nothing more: closing the dialog and keeping or dropping the day are
 * up to the caller.
 */
export function CalendarActions({ onCancel, onDone }: { onCancel: () => void; onDone: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.actions}>
      <TouchableOpacity onPress={onCancel} accessibilityRole="button" style={styles.action}>
        <Text body1>{t('cancel')}</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={onDone} accessibilityRole="button" style={styles.action}>
        <Text body1 primaryColor>
          {t('done')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** The centred dialog both date fields open: a 600 ms fade over a half-transparent black backdrop. */
export function CalendarDialog({ isVisible, label, children }: { isVisible: boolean; label: string; children: ReactNode }) {
  // The transparency sits in the colour's alpha of 0.5, so `backdropOpacity` is set to 1 to add
  // none of its own.
  return (
    <Dialog
      isVisible={isVisible}
      accessibilityLabel={label}
      backdropColor="rgba(0, 0, 0, 0.5)"
      backdropOpacity={1}
      animationIn="fadeIn"
      animationInTiming={600}
      animationOutTiming={600}
      backdropTransitionInTiming={600}
      backdropTransitionOutTiming={600}
      testID="calendar-dialog"
    >
      {children}
    </Dialog>
  );
}

/**
 * Exported, so changes here also reach the files that import it. `tile` centres its content, while
 * `tileStart` aligns it to the start with side padding. `divider` sets only a width; its colour
 * has to come from where it is used.
 */
export const styles = StyleSheet.create({
  calendar: { borderRadius: 8 },
  panel: { borderRadius: 8, padding: 10, width: '100%' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingTop: 10 },
  action: { paddingVertical: 5, paddingHorizontal: 5 },
  field: { flexDirection: 'row', borderRadius: 8, paddingVertical: 10 },
  tile: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  tileStart: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 10 },
  divider: { width: 1 },
});
