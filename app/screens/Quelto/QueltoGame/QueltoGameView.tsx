/*
 * Draws a game's result above a tab view without holding any state. The winner always takes the
 * left side and the loser the right, in the discs, the score and the rosters alike, whichever team
 * letter they have. Team, player and tab presses are reported to the parent, which also supplies
 * the tab index and the content of each scene. Without a game the same frame appears with blank
 * texts and empty rosters.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useTranslation } from 'react-i18next';

import type { Game, Player } from '@/api/types';
import { TitleTabBar } from '@/components/quelto/TitleTabBar';
import { Icon, Image, SafeAreaView, Text } from '@/components';
import { BaseStyle, Images } from '@/config';
import { formatDate, getWidthDevice, hitSlop1 } from '@/utils';

import { playersOf } from './gameView';
import styles from './styles';

/**
 * The key, not the title, selects the scene, so titles can change without affecting which content
 * is drawn.
 */
export type GameTabRoute = { key: 'stats1' | 'stats2'; title: string };

export type QueltoGameViewProps = {
  /** absent when the read failed: the frame is drawn without game data */
  game: Game | null | undefined;
  /**
   * Height of the scrolling result area; what remains below it goes to the tabs.
   */
  topHeight: number;
  /**
   * The tab view is controlled: a press changes the shown tab only once the parent passes a new
   * index.
   */
  sceneIndex: number;
  routes: GameTabRoute[];
  onBack: () => void;
  /**
   * Receives the team value as the game holds it, which may be null or undefined when the result
   * is missing.
   */
  onTeamPress: (team: string | null | undefined) => void;
  onPlayerPress: (player: Player) => void;
  onTabPress: (index: number) => void;
  renderScene: (key: GameTabRoute['key']) => ReactNode;
};

/**
 * For display only: "a" gives "A", and a missing team gives an empty string, so the label reads
 * just "Team".
 */
const letter = (team: string | null | undefined) => (team ?? '').toUpperCase();

/**
 * The line break in the text puts the letter below the word "Team".
 */
function Disc({ team }: { team: string | null | undefined }) {
  return (
    <View style={styles.disc} testID="game-team-disc">
      <Text title3 bold style={styles.discText}>
        {`Team\n${letter(team)}`}
      </Text>
    </View>
  );
}

/**
 * One team's label and its players, each pressable. Presses pass on the original team value and
 * the whole player, so the parent does not depend on the displayed text.
 */
function Roster({
  team,
  players,
  side,
  onTeamPress,
  onPlayerPress,
}: {
  team: string | null | undefined;
  players: Player[];
  side: 'left' | 'right';
  onTeamPress: (team: string | null | undefined) => void;
  onPlayerPress: (player: Player) => void;
}) {
  // Names are aligned towards the middle of the screen: the left roster to the right and the right
  // roster to the left.
  const align = side === 'left' ? 'right' : 'left';
  return (
    <View style={side === 'left' ? styles.rosterLeft : styles.rosterRight} testID={`game-roster-${side}`}>
      <TouchableOpacity onPress={() => onTeamPress(team)} accessibilityRole="button" testID={`game-team-label-${side}`}>
        <Text headline style={[styles.label, { textAlign: align }]}>{`Team${letter(team)}`}</Text>
      </TouchableOpacity>
      {players.map((player) => (
        <TouchableOpacity
          key={player.id}
          onPress={() => onPlayerPress(player)}
          accessibilityRole="button"
          // a player without an account has no nickname to read out
          accessibilityLabel={player.user?.nickname || 'player'}
          testID={`game-player-${player.id}`}>
          <Text body2 style={[styles.name, { textAlign: align }]}>
            {player.user?.nickname ?? ''}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** One analysed game: the result above, the clips and statistics tabs below. */
export function QueltoGameView({
  game,
  topHeight,
  sceneIndex,
  routes,
  onBack,
  onTeamPress,
  onPlayerPress,
  onTabPress,
  renderScene,
}: QueltoGameViewProps) {
  const { t } = useTranslation();
  // Both are team letters rather than teams; they also select the players of each roster below.
  const winner = game?.winner;
  const loser = game?.loser;
  // Gives both rosters a list to filter even when the game or its players are absent.
  const players = game?.players ?? [];

  // The tab bar gets the same handler as the tab view's `onIndexChange`, so both ways of changing
  // tabs end in the parent.
  const renderTabBar = (props: SceneRendererProps & { navigationState: { index: number; routes: GameTabRoute[] } }) => (
    <TitleTabBar {...props} onTabPress={onTabPress} />
  );


  // Padding for the keyboard is applied on iOS only. Further down, `flexGrow: 0` holds the result
  // area to `topHeight`, since a ScrollView grows by default and would take room from the tabs.
  // Swiping is off, so tabs change by pressing, and `lazy` delays a scene until its tab is first
  // opened.
  return (
    <KeyboardAvoidingView style={styles.frame} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['top']}>
        <View style={styles.background}>
          <Image source={Images.gameGradient} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityLabel="" />
          <TouchableOpacity style={styles.back} onPress={onBack} hitSlop={hitSlop1} accessibilityRole="button" accessibilityLabel={t('a11y.back')}>
            <Icon name="arrow-left" size={20} color="#FFF" enableRTL solid />
          </TouchableOpacity>
          <ScrollView style={{ height: topHeight, flexGrow: 0 }} contentContainerStyle={styles.top}>
            <View style={styles.discRow}>
              <Disc team={winner} />
              <View style={styles.middle}>
                <Text headline bold style={styles.white} numberOfLines={2} testID="game-name">
                  {game?.name ?? ''}
                </Text>
                <Text footnote style={styles.white} testID="game-date">
                  {game?.createdAt ? formatDate(game.createdAt, 'YYYY-MM-DD') : ''}
                </Text>
              </View>
              <Disc team={loser} />
            </View>
            <Text style={styles.score} testID="game-score">
              {`${game?.winnerScore ?? ''} : ${game?.loserScore ?? ''}`}
            </Text>
            <View style={styles.rosters}>
              <Roster team={winner} players={playersOf(players, winner)} side="left" onTeamPress={onTeamPress} onPlayerPress={onPlayerPress} />
              <Roster team={loser} players={playersOf(players, loser)} side="right" onTeamPress={onTeamPress} onPlayerPress={onPlayerPress} />
            </View>
          </ScrollView>
          <View style={styles.tabs}>
            <TabView
              navigationState={{ index: sceneIndex, routes }}
              onIndexChange={onTabPress}
              renderScene={({ route }) => renderScene(route.key)}
              renderTabBar={renderTabBar}
              swipeEnabled={false}
              lazy
              initialLayout={{ width: getWidthDevice() }}
            />
          </View>
        </View>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}
