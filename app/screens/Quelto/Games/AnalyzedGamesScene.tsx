/*
 * Draws one answer as three titled sections in a single scroll view, in the order of a constant
 * table whose keys are also the field names of the answer. A section without games shows a
 * placeholder, so all three titles are present once loading ends. The query is owned by the
 * parent, and a press on a game goes back to it as an id.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AnalyzedGames, GameSummary } from '@/api/types';
import { Icon, Text } from '@/components';
import { GameItem } from '@/components/quelto';
import { BaseColor } from '@/config';

import styles from './styles';

export type AnalyzedGamesSceneProps = {
  /** the one `analyzedGames` query of the screen */
  query: { data: AnalyzedGames | null | undefined; loading: boolean };
  onViewGame: (id: string) => void;
};

/**
 * The order here is the order on screen. The `as const` keeps the keys as literal types, which
 * lets them index the answer with type checking.
 */
const SECTIONS = [
  { key: 'ongoing', title: 'Analysis Ongoing' },
  { key: 'complete', title: 'Analysis Complete' },
  { key: 'preparing', title: 'Preparing Games' },
] as const;

/**
 * Passed as the delete handler of each game, so deleting does nothing from these lists.
 */
const noop = () => undefined;

/**
 * Used per section, so one empty list shows it while the others still show their games.
 */
function Empty() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty}>
      <Icon name="folder-open" size={30} color={BaseColor.grayColor} />
      <Text body1 style={styles.emptyText}>
        {t('empty')}
      </Text>
    </View>
  );
}

/** The three lists of one selection; blank while its answer is awaited. */
export function AnalyzedGamesScene({ query, onViewGame }: AnalyzedGamesSceneProps) {
  if (query.loading) return null;
  return (
    <ScrollView style={styles.scene} contentContainerStyle={styles.sceneContent} testID="analyzed-games">
      {SECTIONS.map((section, i) => {
        // A missing answer, such as after a failed query, counts as an empty list and gives three
        // placeholders.
        const games: GameSummary[] = query.data?.[section.key] ?? [];
        return (
          <Fragment key={section.key}>
            {i > 0 ? <View style={styles.rule} /> : null}
            <Text title3 bold style={styles.sectionTitle} accessibilityRole="header">
              {section.title}
            </Text>
            <View testID={`analyzed-games-${section.key}`}>
              {games.length === 0 ? (
                <Empty />
              ) : (
                games.map((game) => (
                  <GameItem key={game.id} data={game} onPressViewGame={() => onViewGame(game.id)} onPressDeleteGame={noop} />
                ))
              )}
            </View>
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

export default AnalyzedGamesScene;
