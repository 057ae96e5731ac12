/*
 * Draws the clip search screen: a text bar, the filter and reset links, an optional summary line
 * and the clip list. It holds no search state; the text comes in as a prop and edits go out
 * through onChangeText, so the owner must feed the new text back for the field to change. Props
 * not used here are passed on to ClipList.
 */
import { TextInput, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Header, Icon, SafeAreaView, Text } from '@/components';
import { ClipList, type ClipFeedProps } from '@/components/quelto/ClipList';
import { BaseColor, useTheme } from '@/config';

import styles from './styles';

/**
 * Joins the list's own props with those of the bar, so the owner passes both in one flat set.
 */
export type ClipSearchViewProps = ClipFeedProps & {
  text: string;
  /**
   * null removes the line; an empty string would still draw an empty one, because the check is
   * against null.
   */
  summary: string | null;
  onBack: () => void;
  /**
   * Called on each edit, and with '' by the clear button, so clearing takes the same path as
   * typing.
   */
  onChangeText: (text: string) => void;
  onFilter: () => void;
  /**
   * Nothing is cleared in the view itself; text, summary and list change when the owner passes new
   * props.
   */
  onReset: () => void;
};

/**
 * In the list, type, styles and testID come after the spread feed, so they win over feed props of
 * the same name.
 */
export function ClipSearchView({ text, summary, onBack, onChangeText, onFilter, onReset, ...feed }: ClipSearchViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Chooses between the plain search icon and the clear button. The comparison is exact: a single
  // space counts as text and shows the button.
  const empty = text === '';
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="clip-search">
      <Header
        title={t('search')}
        renderLeft={() => <Icon name="arrow-left" size={20} color="#000" enableRTL />}
        onPressLeft={onBack}
        accessibilityLabelLeft={t('a11y.back')}
      />
      <View style={styles.bar}>
        <TextInput
          style={styles.input}
          value={text}
          placeholder="Search"
          placeholderTextColor={BaseColor.grayColor}
          onChangeText={onChangeText}
          returnKeyType="search"
          accessibilityLabel={t('a11y.searchClips')}
          testID="clip-search-input"
        />
        {empty ? (
          <Icon name="search" size={18} color={BaseColor.grayColor} solid />
        ) : (
          <TouchableOpacity onPress={() => onChangeText('')} accessibilityRole="button" accessibilityLabel={t('a11y.clearSearch')} testID="clip-search-clear">
            <Icon name="times-circle" size={18} color={BaseColor.grayColor} solid />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.links}>
        <TouchableOpacity style={styles.link} onPress={onFilter} accessibilityRole="button" testID="clip-search-filter">
          <Icon name="filter" size={14} color={colors.primary} solid />
          <Text body2 style={[styles.linkText, { color: colors.primary }]}>
            Filter
          </Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.link} onPress={onReset} accessibilityRole="button" testID="clip-search-reset">
          <Icon name="ban" size={14} color={colors.primary} solid />
          <Text body2 style={[styles.linkText, { color: colors.primary }]}>
            Reset
          </Text>
        </TouchableOpacity>
      </View>
      {summary !== null ? (
        <Text body2 style={styles.summary} testID="clip-search-summary">
          {summary}
        </Text>
      ) : null}
      <ClipList {...feed} type="search" style={styles.list} contentContainerStyle={styles.listContent} testID="clip-search-list" />
    </SafeAreaView>
  );
}

export default ClipSearchView;
