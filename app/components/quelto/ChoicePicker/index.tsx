/*
 * Draws a full-screen list of radio rows under a header, with an optional search field between
 * them. It keeps no state of its own: checked rows, search text, busy and refreshing all come in
 * as props, and every press or keystroke goes back out through a callback. A press on a row
 * therefore changes nothing on screen until the caller passes new rows. Confirming is a separate
 * step, reported by the header's right side through onSelect.
 */
import { ActivityIndicator, FlatList, RefreshControl, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseColor, useTheme } from '@/config';

import { Header } from '../../Header';
import { Icon } from '../../platform/Icon';
import { SafeAreaView } from '../../platform/SafeAreaView';
import { Text } from '../../Text';
import { TextInput } from '../../TextInput';
import type { ChoiceRow } from './choice';
import styles from './styles';

export { markRow, PICK_DELAY_MS, useDelayedPick } from './choice';
export type { ChoiceRow } from './choice';

/**
 * Only selectLabel and rows are required. Absent callbacks fall back to a no-op, except onRefresh,
 * whose absence removes the pull-down control.
 */
export type ChoicePickerProps = {
  title?: string;
  /** the header's select label */
  selectLabel: string;
  /**
   * Swaps the header's label for a spinner and nothing else; onSelect stays attached to the header
   * meanwhile.
   */
  busy?: boolean;
  /**
   * Keys must be unique, because each one serves as the list key, as part of the row's testID and
   * as the argument of onPressRow. Nothing here enforces a single checked row: two checked rows
   * would both show the glyph.
   */
  rows: ChoiceRow[];
  onPressRow?: (key: string) => void;
  onSelect?: () => void;
  onBack?: () => void;
  /** With `search`, a search field above the list; its clear icon shows while it holds text. */
  search?: { value: string; placeholder: string; onChange: (text: string) => void; onClear: () => void };
  /**
   * Has an effect only together with onRefresh, since the refresh control is built only when that
   * callback is given.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  /**
   * Called when the end of the list comes within one visible length, as the threshold of 1 sets.
   */
  onEndReached?: () => void;
  testID?: string;
};

const noop = () => undefined;

/** A single-choice list under a header with a back arrow and a select label (a spinner while busy). */
export function ChoicePicker({
  title = '',
  selectLabel,
  busy = false,
  rows,
  onPressRow = noop,
  onSelect = noop,
  onBack = noop,
  search,
  refreshing = false,
  onRefresh,
  onEndReached = noop,
  testID = 'choice-picker',
}: ChoicePickerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Recreated on each render, so the list receives a new function and its rows pick up the current
  // colours and onPressRow. With the default testID, a row keyed "a" gets "choice-picker-row-a",
  // and its glyph "choice-picker-check-a".
  const renderItem: ListRenderItem<ChoiceRow> = ({ item }) => (
    <TouchableOpacity
      activeOpacity={0.9}
      style={styles.row}
      onPress={() => onPressRow(item.key)}
      accessibilityRole="radio"
      accessibilityState={{ checked: item.checked }}
      aria-checked={item.checked}
      testID={`${testID}-row-${item.key}`}>
      <Text body1 style={styles.rowText}>
        {item.label}
      </Text>
      {item.checked ? <Icon name="check" size={14} color={colors.primary} testID={`${testID}-check-${item.key}`} /> : null}
    </TouchableOpacity>
  );
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={testID}>
      <Header
        title={title}
        renderLeft={() => <Icon name="arrow-left" size={20} color="#000" enableRTL />}
        onPressLeft={onBack}
        accessibilityLabelLeft={t('a11y.back')}
        renderRight={() =>
          busy ? (
            <ActivityIndicator size="small" color={colors.primary} accessibilityLabel={t('a11y.loading')} testID={`${testID}-busy`} />
          ) : (
            <Text headline numberOfLines={1} testID={`${testID}-select`}>
              {selectLabel}
            </Text>
          )
        }
        onPressRight={onSelect}
        accessibilityLabelRight={selectLabel}
      />
      {search ? (
        <View style={styles.search}>
          <TextInput
            value={search.value}
            onChangeText={search.onChange}
            placeholder={search.placeholder}
            outlineBottom
            icon={
              search.value ? (
                <TouchableOpacity onPress={search.onClear} accessibilityRole="button" accessibilityLabel={t('a11y.clearSearch')} testID={`${testID}-clear`}>
                  <Icon name="times-circle" size={18} color={BaseColor.grayColor} solid />
                </TouchableOpacity>
              ) : undefined
            }
            accessibilityLabel={search.placeholder}
            testID={`${testID}-search`}
          />
        </View>
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        ItemSeparatorComponent={() => <View style={[styles.rule, { backgroundColor: colors.border }]} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
        accessibilityRole="radiogroup"
        testID={`${testID}-list`}
      />
    </SafeAreaView>
  );
}

export default ChoicePicker;
