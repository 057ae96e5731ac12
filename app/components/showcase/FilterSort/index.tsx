/*
 * Draws a bar with the current sort order, a view-mode toggle or custom label, and a filter
 * button. The sort button opens a sheet of options. Two pieces of state work together: `options`
 * carries the tick that moves as rows are pressed, and `applied` holds the confirmed choice named
 * on the bar. Apply copies the ticked option into `applied` and reports it, while swiping the
 * sheet away leaves `applied` alone.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BaseColor, useTheme } from '@/config';
import { Icon } from '../../platform/Icon';
import { Text } from '../../Text';
import { firstMarked, markList } from '../helpers/markedList';
import { OptionSheet } from '../parts/OptionSheet';
import { noop, type CardStyle } from '../types';

/**
 * The `value` identifies an option, `text` is a translation key and `icon` a glyph name. The
 * `checked` mark belongs to the sheet and is rewritten as rows are pressed.
 */
export type SortOption = { value: string; icon: string; text: string; checked?: boolean };

/**
 * The values reach callers through onChangeSort and the texts are looked up as translation keys,
 * so changing a spelling here breaks the match on the other side. The entry at index 2,
 * 'high_rate', is the default selection, so reordering the list changes that default.
 */
export const DEFAULT_SORT_OPTIONS: readonly SortOption[] = [
  { value: 'low_price', icon: 'sort-amount-up', text: 'lowest_price' },
  { value: 'hight_price', icon: 'sort-amount-down', text: 'hightest_price' },
  { value: 'high_rate', icon: 'sort-amount-up', text: 'hightest_rating' },
  { value: 'popular', icon: 'sort-amount-down', text: 'popularity' },
];

/**
 * An empty modeView puts labelCustom where the toggle would be; any other value shows the toggle.
 * The current mode belongs to the caller, who changes it in response to onChangeView.
 */
export type FilterSortProps = {
  style?: CardStyle;
  sortOption?: readonly SortOption[];
  sortSelected?: SortOption;
  modeView?: string;
  labelCustom?: string;
  onChangeSort?: (option: SortOption & { checked: true }) => void;
  onChangeView?: () => void;
  onFilter?: () => void;
};

/** The glyph of the view-mode toggle. */
export function modeGlyph(modeView: string): string {
  // A mode other than these two, an unknown one included, gets the list glyph.
  if (modeView === 'block') return 'square';
  if (modeView === 'grid') return 'th-large';
  return 'th-list';
}

/**
 * Copies each option without its mark, so the caller's list and the shared defaults are not
 * modified.
 */
const unmarked = (list: readonly SortOption[]) => list.map(({ checked: _checked, ...option }) => option);

export function FilterSort({
  style = {},
  sortOption = DEFAULT_SORT_OPTIONS,
  sortSelected = DEFAULT_SORT_OPTIONS[2],
  modeView = '',
  labelCustom = '',
  onChangeSort = noop,
  onChangeView = noop,
  onFilter = noop,
}: FilterSortProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The working copy shown in the sheet; its tick can differ from `applied` while the sheet is
  // open.
  const [options, setOptions] = useState<readonly SortOption[]>(sortOption);
  const [applied, setApplied] = useState<SortOption>(sortSelected);
  const [open, setOpen] = useState(false);

  // Starting values are read once, when the bar first draws.
  useEffect(() => {
    // Puts the tick on the starting choice, since the incoming list need not carry one.
    setOptions((list) => markList(list, 'value', applied));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Marks the list afresh from `applied`, because a swipe leaves it without a tick. Each opening
  // therefore starts from the confirmed choice.
  const openSheet = () => {
    setOptions((list) => markList(list, 'value', applied));
    setOpen(true);
  };
  // With nothing ticked it returns early, leaving the sheet open and the caller uninformed.
  // Otherwise, ticking 'popular' and applying makes the bar show the translation of 'popularity',
  // closes the sheet and reports that option with checked set to true.
  const apply = () => {
    const chosen = firstMarked(options);
    if (!chosen) return;
    const entry = { ...chosen, checked: true as const };
    setApplied(entry);
    setOpen(false);
    onChangeSort(entry);
  };
  // Drops the pending tick and rebuilds the rows from the current sortOption prop. The bar keeps
  // its label, and onChangeSort is not called.
  const swipeAway = () => {
    setOpen(false);
    setOptions(unmarked(sortOption));
  };

  return (
    <View style={[styles.bar, { backgroundColor: colors.background }, style]}>
      <TouchableOpacity style={styles.side} onPress={openSheet} accessibilityRole="button" accessibilityLabel={t(applied.text)} testID="filter-sort-sort">
        <Icon name={applied.icon} size={16} color={BaseColor.grayColor} solid />
        <Text headline grayColor style={styles.label}>
          {t(applied.text)}
        </Text>
      </TouchableOpacity>
      <View style={styles.side}>
        {modeView === '' ? (
          <Text headline grayColor numberOfLines={1}>
            {labelCustom}
          </Text>
        ) : (
          <TouchableOpacity
            style={styles.toggle}
            onPress={onChangeView}
            accessibilityRole="button"
            accessibilityLabel="layout"
            accessibilityValue={{ text: modeView }}
            testID="filter-sort-view"
          >
            <Icon name={modeGlyph(modeView)} size={16} color={BaseColor.grayColor} solid testID={`mode-${modeGlyph(modeView)}`} />
          </TouchableOpacity>
        )}
        <View style={styles.divider} />
        <TouchableOpacity style={styles.side} onPress={onFilter} accessibilityRole="button" accessibilityLabel={t('filter')} testID="filter-sort-filter">
          <Icon name="filter" size={16} color={BaseColor.grayColor} solid />
          <Text headline grayColor style={styles.label}>
            {t('filter')}
          </Text>
        </TouchableOpacity>
      </View>
      <OptionSheet
        isVisible={open}
        rows={options.map((option) => ({ key: option.value, label: t(option.text), checked: option.checked === true }))}
        applyLabel={t('apply')}
        accessibilityLabel="sort"
        onPressRow={(index) => setOptions((list) => markList(list, 'value', list[index]))}
        onApply={apply}
        onSwipeComplete={swipeAway}
        testID="sort-sheet"
      />
    </View>
  );
}

/**
 * The divider is given a height of 14 because an empty view would otherwise have none in this
 * centred row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, height: 40 },
  side: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 5 },
  toggle: { width: 30, alignItems: 'flex-end' },
  divider: { width: 1, height: 14, backgroundColor: BaseColor.grayColor, marginLeft: 10, marginRight: 10 },
});

export default FilterSort;
