import { memo, useCallback } from 'react';
import { FlatList, KeyboardAvoidingView, RefreshControl, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Clip } from '@/api/types';
import { Header, SafeAreaView, Text } from '@/components';
import { ClipListEmptyComponent, SearchPlayBar, VideoThumbnailCard } from '@/components/quelto';

import styles from './styles';

export type BookmarksViewProps = {
  text: string;
  summary: string | null;
  clips: Clip[];
  refreshing: boolean;
  onChangeText: (text: string) => void;
  onFilter: () => void;
  onReset: () => void;
  onOpenClip: (id: string) => void;
  onBookmark: (clip: Clip) => void;
  onEndReached: () => void;
  onRefresh: () => void;
};

type RowProps = { clip: Clip; onOpenClip: (id: string) => void; onBookmark: (clip: Clip) => void };

const ClipRow = memo(function ClipRow({ clip, onOpenClip, onBookmark }: RowProps) {
  return <VideoThumbnailCard data={clip} onThumbnailPress={() => onOpenClip(clip.id)} onPressBookmark={() => onBookmark(clip)} />;
});

export function BookmarksView(props: BookmarksViewProps) {
  const { t } = useTranslation();
  const { onOpenClip, onBookmark } = props;
  const renderItem = useCallback<ListRenderItem<Clip>>(
    ({ item }) => <ClipRow clip={item} onOpenClip={onOpenClip} onBookmark={onBookmark} />,
    [onOpenClip, onBookmark],
  );
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="height" keyboardVerticalOffset={20}>
      <SafeAreaView style={styles.screen} edges={['top']} testID="bookmarks-tab">
        <Header title={t('bookmarkHistory')} />
        <View style={styles.body}>
          <SearchPlayBar value={props.text} onChange={props.onChangeText} onReset={props.onChangeText} onFilter={props.onFilter} />
          {props.summary !== null ? (
            <View style={styles.summaryRow}>
              <Text body2 style={styles.summary} testID="bookmarks-summary">
                {props.summary}
              </Text>
              <TouchableOpacity onPress={props.onReset} accessibilityRole="button" testID="bookmarks-reset">
                <Text body2 style={styles.summary}>
                  Reset
                </Text>
              </TouchableOpacity>
            </View>
          ) : null}
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={props.clips}
            keyExtractor={(clip) => clip.id}
            renderItem={renderItem}
            ListEmptyComponent={ClipListEmptyComponent}
            onEndReached={props.onEndReached}
            onEndReachedThreshold={1}
            refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            testID="bookmarks-list"
          />
        </View>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

export default BookmarksView;
