/*
 * Lays out a search and play bar, an optional reset row and the clip list, and keeps no state of
 * its own. Text, visibility of the reset and the handlers come from the parent, and whatever other
 * props arrive are passed to the list as its feed.
 */
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components';
import { SearchPlayBar } from '@/components/quelto';
import { ClipList, type ClipFeedProps } from '@/components/quelto/ClipList';

import styles from './styles';

export type GameClipsTabViewProps = ClipFeedProps & {
  text: string;
  /**
   * Decides whether the reset row is drawn at all; when false it takes up no space.
   */
  showReset: boolean;
  onChangeText: (text: string) => void;
  onFilter: () => void;
  onPlayAll: () => void;
  onReset: () => void;
};

/**
 * The rest parameter collects the feed props, so a new feed prop reaches the list without being
 * named here.
 */
export function GameClipsTabView({ text, showReset, onChangeText, onFilter, onPlayAll, onReset, ...feed }: GameClipsTabViewProps) {
  const { t } = useTranslation();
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
      <ClipList
        {...feed}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews={false}
        testID="game-clips-list"
      />
    </View>
  );
}
