import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Clip } from '@/api/types';
import { Text } from '@/components';
import { ClipListEmptyComponent, SearchPlayBar, VideoThumbnailCard } from '@/components/quelto';

import styles from './styles';

export type GameClipsTabViewProps = {
  text: string;
  clips: Clip[];
  showReset: boolean;
  refreshing: boolean;
  onChangeText: (text: string) => void;
  onFilter: () => void;
  onPlayAll: () => void;
  onReset: () => void;
  onOpenClip: (id: string) => void;
  onBookmark: (clip: Clip) => void;
  onEndReached: () => void;
  onRefresh: () => void;
};

type RowProps = { clip: Clip; onOpenClip: (id: string) => void; onBookmark: (clip: Clip) => void };

// A row draws again only when its clip record changes, so a new page draws only its own rows.
const ClipRow = memo(function ClipRow({ clip, onOpenClip, onBookmark }: RowProps) {
  return <VideoThumbnailCard data={clip} onThumbnailPress={() => onOpenClip(clip.id)} onPressBookmark={() => onBookmark(clip)} />;
});

const keyOf = (clip: Clip) => clip.id;

export function GameClipsTabView({
  text,
  clips,
  showReset,
  refreshing,
  onChangeText,
  onFilter,
  onPlayAll,
  onReset,
  onOpenClip,
  onBookmark,
  onEndReached,
  onRefresh,
}: GameClipsTabViewProps) {
  const { t } = useTranslation();
  const renderItem = useCallback<ListRenderItem<Clip>>(
    ({ item }) => <ClipRow clip={item} onOpenClip={onOpenClip} onBookmark={onBookmark} />,
    [onOpenClip, onBookmark],
  );
  return (
    <View style={styles.tab} testID="game-clips-tab">
      <SearchPlayBar value={text} onChange={onChangeText} onReset={onChangeText} onFilter={onFilter} hasPlayAll onPlayAll={onPlayAll} />
      {showReset ? (
        <View style={styles.resetRow}>
          <TouchableOpacity onPress={onReset} accessibilityRole="button" testID="game-clips-reset">
            <Text body2 style={styles.reset}>
              {t('reset')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={clips}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={ClipListEmptyComponent}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews={false}
        testID="game-clips-list"
      />
    </View>
  );
}
