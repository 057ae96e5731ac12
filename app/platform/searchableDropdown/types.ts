import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DropdownEntry {
  label: string;
  value: string;
}

export interface SearchableDropdownProps<T extends DropdownEntry = DropdownEntry> {
  data: T[];
  /** The selection to show; a new value replaces what was picked before. */
  value?: string | null;
  placeholder?: string;
  /** Height of the list, which scrolls beyond it. */
  maxHeight?: number;
  /** The search field's text and change: the caller filters, the list shows `data` as given. */
  searchText?: string;
  onChangeSearchText?: (text: string) => void;
  searchPlaceholder?: string;
  /** Shown in place of the list while `data` is empty. */
  renderEmpty?: () => ReactNode;
  onFocus?: () => void;
  onBlur?: () => void;
  onChange?: (entry: T) => void;
  /** The field's name for assistive technology. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
