/*
 * Draws a field that opens a panel with a search box and a list of entries, and reports the entry
 * picked. The caller owns the entries and the search text; the component keeps the open state, the
 * entry shown in the field and the highlighted index. Opening and closing both go through show(),
 * which tells the caller by onFocus and onBlur. Keys are handled on the search box, so arrows,
 * Enter and Escape work only while it has focus.
 */
import { useEffect, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { useTheme } from '@/config';

import styles from './styles';
import type { DropdownEntry, SearchableDropdownProps } from './types';

export type { DropdownEntry, SearchableDropdownProps } from './types';

// Our own small list: the libraries that draw one either filter by themselves or lose keyboard use in a
// browser. Touch on phones; mouse, Tab, arrows, Enter and Escape in a browser.

const noop = () => {};
// React Native's role list lacks "listbox"; react-native-web passes it on to the page.
const LISTBOX: Record<string, string> = { role: 'listbox' };

export function SearchableDropdown<T extends DropdownEntry>({
  data,
  value,
  placeholder = '',
  maxHeight = 300,
  searchText = '',
  onChangeSearchText = noop,
  searchPlaceholder = '',
  renderEmpty,
  onFocus = noop,
  onBlur = noop,
  onChange = noop,
  accessibilityLabel,
  style,
  testID = 'dropdown',
}: SearchableDropdownProps<T>) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // A copy of the entry shown in the field, so its label survives when the caller's filtering
  // takes the entry out of data.
  const [current, setCurrent] = useState<DropdownEntry | null>(null);
  // Index into data of the highlighted entry; -1 means none.
  const [active, setActive] = useState(-1);

  // A given value names the selection among the entries; an absent one leaves the last pick shown.
  useEffect(() => {
    if (value === undefined || value === null) return;
    // A value without a match changes nothing, so a filtered list does not wipe the label. Because
    // the effect also follows data, a value given before its entry has loaded takes hold once the
    // entry arrives.
    const entry = data.find((item) => item.value === value);
    if (entry) setCurrent({ label: entry.label, value: entry.value });
  }, [value, data]);

  useEffect(() => {
    // An old index could point at another entry or past the end of the new list. Arrays are
    // compared by reference, so a new array with equal contents clears the highlight too.
    setActive(-1);
  }, [data]);

  const show = (next: boolean) => {
    // Asking for the state already held reports nothing, so onFocus and onBlur alternate.
    if (next === open) return;
    setOpen(next);
    if (next) onFocus();
    else onBlur();
  };

  const pick = (entry: T) => {
    setCurrent({ label: entry.label, value: entry.value });
    // The caller gets its own entry, with any extra fields, and gets it before onBlur.
    onChange(entry);
    show(false);
  };

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      // Keeps the browser from moving the text caret in the search box; the optional call allows
      // for events without this method.
      event.preventDefault?.();
      // The remainder below would be NaN for an empty list.
      if (data.length === 0) return;
      const step = key === 'ArrowDown' ? 1 : -1;
      // Wraps at both ends. With 3 entries, down from 2 gives (2 + 1 + 3) % 3 = 0, and up from 0
      // gives (0 - 1 + 3) % 3 = 2.
      setActive((index) => (index + step + data.length) % data.length);
    } else if (key === 'Enter' && active >= 0 && active < data.length) {
      // Reached only with a highlight inside the list; Enter without one leaves the panel open.
      pick(data[active]);
    } else if (key === 'Escape') {
      show(false);
    }
  };

  // The element ids derive from testID, so two dropdowns on one page need different testIDs for
  // their ARIA references to reach their own lists.
  const listId = `${testID}-list`;
  const optionId = (index: number) => `${testID}-option-${index}`;
  // aria-controls is left out while closed, since no element has the list's id then.
  const comboWeb =
    Platform.OS === 'web'
      ? { 'aria-controls': open ? listId : undefined, 'aria-haspopup': 'listbox' as const }
      : {};

  // Hovering moves the same highlight as the arrow keys, so Enter picks whichever entry was
  // reached last. The handled setting lets a tap pick an option while the phone keyboard is up,
  // instead of only closing the keyboard.
  return (
    <View style={style} testID={testID}>
      <Pressable
        role="combobox"
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        {...comboWeb}
        onPress={() => show(!open)}
        style={({ pressed }) => [styles.field, { borderBottomColor: colors.border }, pressed && styles.pressed]}
        testID={`${testID}-field`}
      >
        <Text numberOfLines={1} style={[styles.fieldText, { color: colors.text }, !current && styles.placeholder]} testID={`${testID}-value`}>
          {current ? current.label : placeholder}
        </Text>
        <Text style={styles.chevron} aria-hidden importantForAccessibility="no">
          {open ? '▲' : '▼'}
        </Text>
      </Pressable>
      {open ? (
        <View style={[styles.panel, { backgroundColor: colors.background, borderColor: colors.border }]}>
          <TextInput
            value={searchText}
            onChangeText={onChangeSearchText}
            onKeyPress={onKeyPress}
            placeholder={searchPlaceholder}
            accessibilityLabel={searchPlaceholder || accessibilityLabel}
            aria-activedescendant={active >= 0 ? optionId(active) : undefined}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus={Platform.OS === 'web'}
            placeholderTextColor="#717171"
            style={[styles.search, { color: colors.text, borderBottomColor: colors.border }]}
            testID={`${testID}-search`}
          />
          {data.length === 0 ? (
            <View style={styles.empty}>{renderEmpty?.()}</View>
          ) : (
            <ScrollView
              style={{ maxHeight }}
              nestedScrollEnabled
              persistentScrollbar
              keyboardShouldPersistTaps="handled"
              {...LISTBOX}
              accessibilityLabel={accessibilityLabel}
              nativeID={listId}
              testID={listId}
            >
              {data.map((entry, index) => {
                // Compared by value, which is also the React key, so values must be unique within
                // data.
                const selected = current?.value === entry.value;
                return (
                  <Pressable
                    key={entry.value}
                    role="option"
                    aria-selected={selected}
                    accessibilityState={{ selected }}
                    nativeID={optionId(index)}
                    onPress={() => pick(entry)}
                    onHoverIn={() => setActive(index)}
                    style={({ pressed }) => [
                      styles.option,
                      (selected || index === active) && { backgroundColor: colors.card },
                      pressed && styles.pressed,
                    ]}
                  >
                    <Text style={[styles.optionText, { color: colors.text }]}>{entry.label}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          )}
        </View>
      ) : null}
    </View>
  );
}

export default SearchableDropdown;
