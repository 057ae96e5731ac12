import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, TextInput, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Clip } from '@/api/types';
import { Header, Icon, SafeAreaView, Text } from '@/components';
import { ClipListEmptyComponent, VideoThumbnailCard } from '@/components/quelto';
import { BaseColor, useTheme } from '@/config';

import styles from './styles';

export type ClipSearchViewProps = {
  text: string;
  summary: string | null;
  clips: Clip[];
  refreshing: boolean;
  onBack: () => void;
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
  return <VideoThumbnailCard type="search" data={clip} onThumbnailPress={() => onOpenClip(clip.id)} onPressBookmark={() => onBookmark(clip)} />;
});

export function ClipSearchView(props: ClipSearchViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { onOpenClip, onBookmark } = props;
  const renderItem = useCallback<ListRenderItem<Clip>>(
    ({ item }) => <ClipRow clip={item} onOpenClip={onOpenClip} onBookmark={onBookmark} />,
    [onOpenClip, onBookmark],
  );
  const empty = props.text === '';
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="clip-search">
      <Header
        title={t('search')}
        renderLeft={() => <Icon name="arrow-left" size={20} color="#000" enableRTL />}
        onPressLeft={props.onBack}
        accessibilityLabelLeft={t('a11y.back')}
      />
      <View style={styles.bar}>
        <TextInput
          style={styles.input}
          value={props.text}
          placeholder="Search"
          placeholderTextColor={BaseColor.grayColor}
          onChangeText={props.onChangeText}
          returnKeyType="search"
          accessibilityLabel={t('a11y.searchClips')}
          testID="clip-search-input"
        />
        {empty ? (
          <Icon name="search" size={18} color={BaseColor.grayColor} solid />
        ) : (
          <TouchableOpacity onPress={() => props.onChangeText('')} accessibilityRole="button" accessibilityLabel={t('a11y.clearSearch')} testID="clip-search-clear">
            <Icon name="times-circle" size={18} color={BaseColor.grayColor} solid />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.links}>
        <TouchableOpacity style={styles.link} onPress={props.onFilter} accessibilityRole="button" testID="clip-search-filter">
          <Icon name="filter" size={14} color={colors.primary} solid />
          <Text body2 style={[styles.linkText, { color: colors.primary }]}>
            Filter
          </Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.link} onPress={props.onReset} accessibilityRole="button" testID="clip-search-reset">
          <Icon name="ban" size={14} color={colors.primary} solid />
          <Text body2 style={[styles.linkText, { color: colors.primary }]}>
            Reset
          </Text>
        </TouchableOpacity>
      </View>
      {props.summary !== null ? (
        <Text body2 style={styles.summary} testID="clip-search-summary">
          {props.summary}
        </Text>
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
        testID="clip-search-list"
      />
    </SafeAreaView>
  );
}

export default ClipSearchView;
