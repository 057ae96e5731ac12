import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromDayText, toDayText } from './dayText';
import {
  DEFAULT_CANCEL_TEXT,
  DEFAULT_CONFIRM_TEXT,
  type NativeDatePickerComponent,
  type NativeDatePickerProps,
} from './types';

export type { NativeDatePickerProps } from './types';

// The phone picker has no web build: a small dialog around the browser's own date field.
export const NativeDatePicker = function NativeDatePicker({
  isVisible,
  date,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText = DEFAULT_CONFIRM_TEXT,
  cancelText = DEFAULT_CANCEL_TEXT,
}: NativeDatePickerProps) {
  const [text, setText] = useState(() => toDayText(date));
  const start = toDayText(date);

  // Each opening starts on the caller's day again.
  useEffect(() => {
    if (isVisible) setText(start);
  }, [isVisible, start]);

  const max = maximumDate ? toDayText(maximumDate) : undefined;
  const picked = fromDayText(text);
  // A typed day past the limit is refused like the phone picker refuses to scroll there.
  const acceptable = picked !== undefined && (max === undefined || text <= max);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View role="dialog" aria-modal aria-label={confirmText} style={styles.dialog}>
          <input
            type="date"
            aria-label="date"
            data-testid="date-picker-input"
            value={text}
            max={max}
            onChange={(event) => setText(event.currentTarget.value)}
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
      </View>
    </Modal>
  );
} satisfies NativeDatePickerComponent;

export default NativeDatePicker;

const inputStyle = {
  fontSize: 18,
  padding: 12,
  margin: 16,
  border: '1px solid #BDBDBD',
  borderRadius: 8,
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { width: 300, maxWidth: '90%', borderRadius: 12, backgroundColor: '#fff', overflow: 'hidden' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c7c7cc' },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#0a7aff' },
  disabledText: { color: '#BDBDBD' },
});
