import type { ComponentType } from 'react';

export interface NativeDatePickerProps {
  isVisible: boolean;
  /** Only days are picked. */
  mode: 'date';
  /** The day the picker starts on. */
  date: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Button texts; the phone library's own defaults otherwise. */
  confirmText?: string;
  cancelText?: string;
  /** The dialog's name where the platform draws one of its own. */
  title?: string;
}

export type NativeDatePickerComponent = ComponentType<NativeDatePickerProps>;

export const DEFAULT_CONFIRM_TEXT = 'Confirm';
export const DEFAULT_CANCEL_TEXT = 'Cancel';
export const DEFAULT_TITLE = 'Date';
