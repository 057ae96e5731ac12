/*
 * Draws a date dialog in the page and keeps the field's content as text until the user confirms.
 * Opening the dialog resets that text to the caller's day, and typing replaces it. Each render
 * parses the text back into a date and checks it against the latest day, which decides whether the
 * confirm button works. Closing is left to the caller: confirming and cancelling only call back,
 * and the dialog goes when isVisible turns false.
 */
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fromDayText, toDayText } from './dayText';
import {
  DEFAULT_CANCEL_TEXT,
  DEFAULT_CONFIRM_TEXT,
  DEFAULT_TITLE,
  type NativeDatePickerComponent,
  type NativeDatePickerProps,
} from './types';

export type { NativeDatePickerProps } from './types';

// The phone picker has no web build: a small in-page dialog around the browser's own date field.
export const NativeDatePicker = function NativeDatePicker({
  isVisible,
  date,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText = DEFAULT_CONFIRM_TEXT,
  cancelText = DEFAULT_CANCEL_TEXT,
  title = DEFAULT_TITLE,
}: NativeDatePickerProps) {
  // Kept as text, not as a Date, because the field can be empty while the user edits and that
  // state has no date.
  const [text, setText] = useState(() => toDayText(date));
  // A string compares by value in the effect's dependencies, so a caller that builds a new Date
  // for the same day on every render does not wipe what the user has typed.
  const start = toDayText(date);

  // Each opening starts on the caller's day again.
  useEffect(() => {
    if (isVisible) setText(start);
  }, [isVisible, start]);

  // Escape cancels, as it closes the browser's own dialogs.
  useEffect(() => {
    // The listener exists only while the dialog is open, so Escape on a hidden picker does not
    // call onCancel.
    if (!isVisible || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onCancel();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [isVisible, onCancel]);

  // This return has to stay below the hooks: React needs them to run in the same order on every
  // render, hidden or not.
  if (!isVisible || typeof document === 'undefined') return null;

  // Zero-padded year-month-day texts sort in calendar order, so comparing strings is enough: with
  // a limit of "2026-12-30", "2026-12-31" is greater and refused, while the 30th itself passes.
  const max = maximumDate ? toDayText(maximumDate) : undefined;
  const picked = fromDayText(text);
  // A typed day past the limit is refused like the phone picker refuses to scroll there.
  const acceptable = picked !== undefined && (max === undefined || text <= max);

  // Drawn over the whole page, whatever transforms the screens above it carry.
  return createPortal(
    <View style={styles.backdrop}>
      <View role="dialog" aria-modal aria-label={title} style={styles.dialog}>
        <input
          type="date"
          aria-label={title}
          data-testid="date-picker-input"
          value={text}
          max={max}
          onChange={(event) => setText(event.currentTarget.value)}
          autoFocus
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !acceptable }}
            disabled={!acceptable}
            onPress={() => picked && onConfirm(picked)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, !acceptable && styles.disabledText]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>,
    document.body,
  );
} satisfies NativeDatePickerComponent;

export default NativeDatePicker;

/**
 * A plain object, since the field is a bare DOM element and not a React Native component; React
 * turns the numeric sizes into pixels.
 */
const inputStyle = {
  fontSize: 18,
  padding: 12,
  margin: 16,
  border: '1px solid #BDBDBD',
  borderRadius: 8,
} as const;

/**
 * The cast on position only satisfies the style types; the value that reaches the browser is still
 * "fixed", which keeps the backdrop over the viewport while the page scrolls.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2147483000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: { width: 300, maxWidth: '90%', borderRadius: 12, backgroundColor: '#fff', overflow: 'hidden' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c7c7cc' },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#0062CC' },
  disabledText: { color: '#BDBDBD' },
});
