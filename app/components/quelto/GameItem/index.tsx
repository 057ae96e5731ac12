/*
 * Draws one game as a card with its details on the left and one or two actions on the right. The
 * choice of actions lives in gameActions, a pure function of the game and the viewer's id, and the
 * component only turns its answer into labels, colours and press handlers. Viewing is left to the
 * caller's callback, while editing navigates straight to the EditGame screen with the game's id.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Game, Player } from '@/api/types';
import { BaseColor, useTheme } from '@/config';
import { useGetUser } from '@/hooks/useGetUser';
import type { MainStackParamList } from '@/navigation/routes';
import { formatDate } from '@/utils/format';

import { Icon } from '../../platform/Icon';
import { Text } from '../../Text';
import styles from './styles';

/**
 * Only id and name are required; a missing date or court leaves its line blank, and a missing
 * status is treated like one that is neither 1 nor 7.
 */
export type GameItemData = Pick<Game, 'id' | 'name'> &
  Partial<Pick<Game, 'status' | 'createdBy' | 'playDate' | 'court' | 'createdAt'>> & {
    /**
     * Leaving this out differs from passing an empty list: without it everyone sees the second
     * action, with an empty list only the creator does.
     */
    players?: Pick<Player, 'id' | 'userId'>[];
  };

export type GameItemProps = {
  data: GameItemData;
  /**
   * Attached only when status is 1; otherwise the first action is disabled.
   */
  onPressViewGame?: () => void;
  /** accepted and never called: the service has no way to delete a game */
  onPressDeleteGame?: () => void;
  /**
   * Applied after the card's own style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * The keys double as translation keys. The flags primary and edits decide whether a button can be
 * pressed, and a null second leaves the first action the whole column.
 */
export type GameActions = {
  first: { key: 'viewGame' | 'underReview'; primary: boolean };
  second: { key: 'deleteGame' | 'editGame' | 'processing'; edits: boolean } | null;
};

/** The card's actions by status, and whether the viewer sees the second one. */
export function gameActions(data: GameItemData, userId: string | undefined): GameActions {
  // Status 1 gives viewGame and deleteGame, 7 gives underReview and editGame, and anything else
  // underReview and processing. Only viewGame and editGame respond to a press.
  const finished = data.status === 1;
  const reviewed = data.status === 7;
  // The check on userId comes first so that a viewer without an id never matches a game whose
  // createdBy is also undefined.
  const mine = !!userId && (data.createdBy === userId || (data.players ?? []).some((p) => p.userId === userId));
  // For example, status 7 with createdBy "u2" and a player whose userId is "u1" gives viewer "u1"
  // an active editGame, while viewer "u3" gets null and sees underReview alone.
  const showsSecond = data.players === undefined || data.players === null || mine;
  return {
    first: { key: finished ? 'viewGame' : 'underReview', primary: finished },
    second: showsSecond
      ? { key: finished ? 'deleteGame' : reviewed ? 'editGame' : 'processing', edits: reviewed }
      : null,
  };
}

const noop = () => undefined;

/** One game: name, play date and court, and the actions its status allows. */
export function GameItem({ data, onPressViewGame = noop, style }: GameItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { user } = useGetUser();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The user object must exist even when nobody is signed in, since its id is read without a
  // check; an undefined id is fine.
  const { first, second } = gameActions(data, user.id as string | undefined);

  return (
    <View style={[styles.card, style]} testID={`game-item-${data.id}`}>
      <View style={styles.left}>
        <View style={styles.line}>
          <Icon name="address-card" size={14} color="#000" style={styles.lineIcon} />
          <Text body2 numberOfLines={1} style={styles.lineText}>
            {data.name ?? ''}
          </Text>
        </View>
        <View style={styles.line}>
          <Icon name="calendar-alt" size={14} color="#000" style={styles.lineIcon} />
          <Text body2 style={styles.lineText}>
            {data.playDate ? formatDate(data.playDate, 'YYYY.MM.DD') : ''}
          </Text>
        </View>
        <View style={styles.line}>
          <Icon name="map-marker-alt" size={14} color="#000" style={styles.lineIcon} />
          <Text body2 numberOfLines={1} style={styles.lineText}>
            {data.court?.name ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.right}>
        <TouchableOpacity
          style={[styles.action, second && styles.firstAction]}
          activeOpacity={0.9}
          disabled={!first.primary}
          onPress={first.primary ? onPressViewGame : undefined}
          accessibilityRole="button"
          testID={`game-item-${data.id}-first`}>
          <Text footnote style={{ color: first.primary ? colors.primary : BaseColor.grayColor, textAlign: 'center' }}>
            {t(first.key)}
          </Text>
        </TouchableOpacity>
        {second ? (
          <TouchableOpacity
            style={styles.action}
            activeOpacity={0.9}
            disabled={!second.edits}
            onPress={second.edits ? () => navigation.navigate('EditGame', { id: data.id }) : undefined}
            accessibilityRole="button"
            testID={`game-item-${data.id}-second`}>
            <Text footnote style={{ color: colors.primary, textAlign: 'center' }}>
              {t(second.key)}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default GameItem;
