/*
 * Renders a generic radio-style picker whose rows, marks and busy flag all belong to the calling
 * screen. A press on a row or a header control goes straight out through a callback, and the
 * result comes back as new props. The text of the search box is the one piece of state kept here.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header, Icon, SafeAreaView, Text } from '@/components';
import { ShowcaseField } from '../shared/ShowcaseField';
import { BaseStyle, useTheme } from '@/config';
import styles from './styles';

/**
 * The least a row needs: `id` keys the list and `checked` draws the tick, with a missing `checked`
 * counting as unmarked. `value` is not read here; the calling screens match rows on it.
 */
type Row = { id: string; value: string; checked?: boolean };

/**
 * T lets each screen pass its own row type, so `renderRow` and `rowLabel` can read fields, such as
 * an image, that Row does not have.
 */
type PickerScreenProps<T extends Row> = {
  title: string;
  placeholder: string;
  rows: readonly T[];
  busy: boolean;
  renderRow: (row: T) => ReactNode;
  /**
   * Spoken name of the row. It is separate from `renderRow` because that returns arbitrary nodes,
   * from which no plain text can be taken.
   */
  rowLabel: (row: T) => string;
  onPressRow: (row: T) => void;
  onBack: () => void;
  onSave: () => void;
  /**
   * Also the stem of the spinner's id: `select-cruise-screen` gives `select-cruise-screen-busy`.
   */
  testID: string;
};

/** A single-choice list under a search box that narrows nothing; save sits in the header. */
export function PickerScreen<T extends Row>({
  title,
  placeholder,
  rows,
  busy,
  renderRow,
  rowLabel,
  onPressRow,
  onBack,
  onSave,
  testID,
}: PickerScreenProps<T>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [search, setSearch] = useState('');
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID={testID}>
      <Header
        title={title}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        renderRight={() =>
          busy ? (
            <ActivityIndicator size="small" color={colors.primary} testID={`${testID}-busy`} accessibilityLabel={t('saving')} />
          ) : (
            <Text headline primaryColor numberOfLines={1}>
              {t('save')}
            </Text>
          )
        }
        onPressLeft={onBack}
        onPressRight={onSave}
        accessibilityLabelLeft={t('back')}
        accessibilityLabelRight={t('save')}
      />
      <View style={styles.contain}>
        <ShowcaseField value={search} onChangeText={setSearch} placeholder={placeholder} accessibilityLabel={placeholder} />
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(row) => row.id}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={[styles.item, { borderBottomColor: colors.border }]}
              onPress={() => onPressRow(item)}
              accessibilityRole="radio"
              accessibilityState={{ checked: item.checked === true }}
              aria-checked={item.checked === true}
              accessibilityLabel={rowLabel(item)}>
              <View style={styles.rowContent}>{renderRow(item)}</View>
              {item.checked ? <Icon name="check" size={14} color={colors.primary} /> : null}
            </TouchableOpacity>
          )}
        />
      </View>
    </SafeAreaView>
  );
}
