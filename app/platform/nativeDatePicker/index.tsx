/*
 * Passes the shared picker props on to react-native-modal-datetime-picker, which draws the dialog
 * and reports the outcome through onConfirm or onCancel. The optional title is not read here.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import {
  DEFAULT_CANCEL_TEXT,
  DEFAULT_CONFIRM_TEXT,
  type NativeDatePickerComponent,
  type NativeDatePickerProps,
} from './types';

export type { NativeDatePickerProps } from './types';

export const NativeDatePicker = function NativeDatePicker({
  isVisible,
  mode,
  date,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText = DEFAULT_CONFIRM_TEXT,
  cancelText = DEFAULT_CANCEL_TEXT,
}: NativeDatePickerProps) {
  // The button texts travel in the library's iOS-only props, so they do not change the Android
  // dialog.
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      date={date}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
    />
  );
} satisfies NativeDatePickerComponent;

export default NativeDatePicker;
