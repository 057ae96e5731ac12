/*
 * Shows a labelled value that opens a sheet of options when pressed. Row presses move the tick in
 * `options`, while `current` keeps the confirmed value shown on the tile. Apply copies the ticked
 * value to `current` and reports it; swiping the sheet away drops the tick and calls onCancel.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from '@/config';
import { Text } from '../../Text';
import { firstMarked, markList } from '../helpers/markedList';
import { OptionSheet } from '../parts/OptionSheet';
import { noop, type CardStyle } from '../types';

/**
 * The sheet's rows show `text`, while the tile and onChange use `value`: choosing 'Business Class'
 * puts 'Business' on the tile.
 */
export type FormOptionItem = { value: string; text: string; checked?: boolean };

export const DEFAULT_FORM_OPTIONS: readonly FormOptionItem[] = [
  { value: 'Economy', text: 'Economy Class' },
  { value: 'Business', text: 'Business Class' },
  { value: 'First', text: 'First Class' },
  { value: 'Normal', text: 'Normal Class' },
];

/**
 * Both `value` and `option` are read into state at the first render, so a new `value` passed later
 * does not change the tile.
 */
export type FormOptionProps = {
  style?: CardStyle;
  label?: string;
  value?: string;
  option?: readonly FormOptionItem[];
  onChange?: (value: string) => void;
  onCancel?: () => void;
};

/**
 * Builds new items without the mark and leaves the source list as it was.
 */
const unmarked = (list: readonly FormOptionItem[]) => list.map(({ checked: _checked, ...item }) => item);

export function FormOption({
  style = {},
  label = 'Seat Class',
  value = 'Economy',
  option = DEFAULT_FORM_OPTIONS,
  onChange = noop,
  onCancel = noop,
}: FormOptionProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [options, setOptions] = useState<readonly FormOptionItem[]>(option);
  const [current, setCurrent] = useState(value);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // Wraps the current value in an object because markList is given the field to compare by and
    // an item that holds it.
    setOptions((list) => markList(list, 'value', { value: current }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns early when no row is ticked, so the sheet stays open and onChange is not called.
  // Applying the value already shown still reports it.
  const apply = () => {
    const chosen = firstMarked(options);
    if (!chosen) return;
    setCurrent(chosen.value);
    setOpen(false);
    onChange(chosen.value);
  };

  return (
    <>
      <TouchableOpacity
        style={[styles.tile, { backgroundColor: colors.card }, style]}
        onPress={() => {
          // The tick is set again from the confirmed value before the sheet opens, since an
          // earlier swipe removed it.
          setOptions((list) => markList(list, 'value', { value: current }));
          setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${current}`}
      >
        <Text caption2 light>
          {label}
        </Text>
        <Text body1 semibold>
          {current}
        </Text>
      </TouchableOpacity>
      <OptionSheet
        isVisible={open}
        compact
        rows={options.map((item) => ({ key: item.value, label: item.text, checked: item.checked === true }))}
        applyLabel={t('apply')}
        accessibilityLabel={label}
        onPressRow={(index) => setOptions((list) => markList(list, 'value', list[index]))}
        onApply={apply}
        onSwipeComplete={() => {
          // Resets the rows from the current `option` prop without a tick. The tile keeps its
          // value, because `current` is not touched here.
          setOpen(false);
          setOptions(unmarked(option));
          onCancel();
        }}
        testID="option-sheet"
      />
    </>
  );
}

const styles = StyleSheet.create({
  tile: { width: '100%', padding: 10, borderRadius: 8, alignItems: 'flex-start' },
});

export default FormOption;
