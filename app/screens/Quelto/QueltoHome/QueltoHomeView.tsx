/*
 * Draws the home tab from props alone, so the same layout serves as the waiting frame and as the
 * filled screen. The header and banner are drawn in both cases, while the loading flag swaps the
 * lists for a loading mark and holds back the dialog. Presses travel up through the callbacks,
 * with clips and games identified by their ids.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Clip, GameSummary } from '@/api/types';
import { Icon, SafeAreaView, Text } from '@/components';
import { ClipList } from '@/components/quelto/ClipList';
import { GameItem } from '@/components/quelto/GameItem';

import { HomeBanner, HomeClipRow, HomeHeader, HomeLoadingOverlay, SectionTitle } from './HomeParts';
import styles from './styles';

export type QueltoHomeViewProps = {
  /**
   * While true, clips, games and dialog are ignored, so the waiting frame can pass empty lists
   * without the empty-games message showing.
   */
  loading: boolean;
  unread: number;
  clips: Clip[];
  /**
   * Each id serves as the React key and as the argument of onViewGame, so ids must be unique
   * within the list.
   */
  games: GameSummary[];
  onPressNotifications: () => void;
  onPressSearch: () => void;
  onOpenClip: (id: string) => void;
  onBookmark: (clip: Clip) => void;
  onViewGame: (id: string) => void;
  /** the notifications dialog, mounted below the content once the lists are here */
  dialog?: ReactNode;
};

const noop = () => undefined;

export function QueltoHomeView({
  loading,
  unread,
  clips,
  games,
  onPressNotifications,
  onPressSearch,
  onOpenClip,
  onBookmark,
  onViewGame,
  dialog,
}: QueltoHomeViewProps) {
  // The header and the banner draw at once; the lists' place holds the loading mark until the first answer.
  return (
    <View style={styles.screen} testID="home-marker">
      <SafeAreaView style={styles.screen} edges={['top']} testID="screen-QueltoHome">
        <HomeHeader total={unread} onPressNotifications={onPressNotifications} onPressSearch={onPressSearch} />
        <ScrollView contentContainerStyle={styles.scrollContent}>
          <HomeBanner />
          {loading ? (
            <View style={styles.listsLoading}>
              <HomeLoadingOverlay />
            </View>
          ) : (
            <HomeLists clips={clips} games={games} onOpenClip={onOpenClip} onBookmark={onBookmark} onViewGame={onViewGame} />
          )}
        </ScrollView>
        {loading ? null : dialog}
      </SafeAreaView>
    </View>
  );
}

/**
 * Picked from the view's props so that the two types can't drift apart.
 */
type HomeListsProps = Pick<QueltoHomeViewProps, 'clips' | 'games' | 'onOpenClip' | 'onBookmark' | 'onViewGame'>;

/** The recommended clips and the user's games, with their titles. */
function HomeLists({ clips, games, onOpenClip, onBookmark, onViewGame }: HomeListsProps) {
  // The clips scroll sideways in a list of their own, while the games are mapped straight into the
  // page's scroll view and so are all mounted at once. With no games, a folder icon and a text
  // take their place; the icon is hidden from screen readers, which read the text.
  const { t } = useTranslation();
  return (
    <>
      <SectionTitle titleLeft={t('homeScreen.recommendedVideos')} titleRight={t('homeScreen.viewAll')} onPressRight={noop} />
      {/* an empty answer is an empty row */}
      <ClipList
        horizontal
        clips={clips}
        card={HomeClipRow}
        onOpenClip={onOpenClip}
        onBookmark={onBookmark}
        ListEmptyComponent={null}
        contentContainerStyle={styles.clipRow}
        testID="home-clips"
      />
      <SectionTitle titleLeft={t('homeScreen.myGames')} titleRight={t('homeScreen.viewAll')} onPressRight={noop} />
      <View style={styles.games} testID="home-games">
        {games.length ? (
          games.map((game) => <GameItem key={game.id} data={game} onPressViewGame={() => onViewGame(game.id)} />)
        ) : (
          <View style={styles.empty}>
            <View aria-hidden>
              <Icon name="folder-open" size={30} />
            </View>
            <Text body2 style={styles.emptyText}>
              {t('empty')}
            </Text>
          </View>
        )}
      </View>
    </>
  );
}
