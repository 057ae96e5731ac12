/*
 * Lays out the bookmarks tab: a header, a search bar, an optional filter summary and the clip
 * list. It holds no state of its own; text, summary and feed come in as props and each user action
 * goes out through a callback.
 */
import { KeyboardAvoidingView, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Header, SafeAreaView, Text } from '@/components';
import { SearchPlayBar } from '@/components/quelto';
import { ClipList, type ClipFeedProps } from '@/components/quelto/ClipList';

import styles from './styles';

export type BookmarksViewProps = ClipFeedProps & {
  text: string;
  /**
   * Null hides the whole summary row, its Reset button included; an empty string would still draw
   * the row.
   */
  summary: string | null;
  onChangeText: (text: string) => void;
  onFilter: () => void;
  /**
   * Fired by Reset in the summary row. The search bar's own reset goes to onChangeText instead.
   */
  onReset: () => void;
};

/**
 * What remains after the named props is the feed, passed on to ClipList unchanged.
 */
export function BookmarksView({ text, summary, onChangeText, onFilter, onReset, ...feed }: BookmarksViewProps) {
  const { t } = useTranslation();
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="height" keyboardVerticalOffset={20}>
      <SafeAreaView style={styles.screen} edges={['top']} testID="bookmarks-tab">
        <Header title={t('bookmarkHistory')} />
        <View style={styles.body}>
          <SearchPlayBar value={text} onChange={onChangeText} onReset={onChangeText} onFilter={onFilter} />
          {summary !== null ? (
            <View style={styles.summaryRow}>
              <Text body2 style={styles.summary} testID="bookmarks-summary">
                {summary}
              </Text>
              <TouchableOpacity onPress={onReset} accessibilityRole="button" testID="bookmarks-reset">
                <Text body2 style={styles.summary}>
                  Reset
                </Text>
              </TouchableOpacity>
            </View>
          ) : null}
          <ClipList {...feed} style={styles.list} contentContainerStyle={styles.listContent} testID="bookmarks-list" />
        </View>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

export default BookmarksView;
