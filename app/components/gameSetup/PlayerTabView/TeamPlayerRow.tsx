/*
 * Draws one player of a team with a picture or a placeholder and opens the image picker screen for
 * that player. The picker gets the current images and a callback; when it calls back with a new
 * list, the callback builds a changed copy of the team and writes it to the set-up record under
 * the team's key. The row keeps no state of its own, so its picture follows the player prop.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Images, useTheme } from '@/config';
import type { RootStackParamList } from '@/navigation/routes';
import { useGameSetup } from '@/hooks/useGameSetup';
import type { RecognitionImage, SetupPlayer } from '@/utils/gameSetup';

import { Image } from '../../Image';
import { Text } from '../../Text';
import styles from './styles';

export type TeamRepoName = 'playerA' | 'playerB';

export const SELECT_IMAGES = 'select image(s)';

type Props = { player: SetupPlayer; index: number; teamRepoName: TeamRepoName };

/** A team's list with one player's images replaced; the other entries and the videos stay as they are. */
export function withPlayerImages(team: SetupPlayer[], index: number, images: RecognitionImage[]): SetupPlayer[] {
  // Works on a shallow copy, so the array held by the record is not mutated. For [a, b, c] and
  // index 1 the result holds the same a and c with a new b. The index must name an existing entry.
  const copy = [...team];
  copy[index] = { ...team[index], recognitionImages: images };
  return copy;
}

/** One team player: the first recognition image and the way to the library pictures. */
export function TeamPlayerRow({ player, index, teamRepoName }: Props) {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { value, setValue } = useGameSetup();
  // Undefined for an empty list; the placeholder is then drawn, as it is for an image without a
  // uri.
  const first = player.recognitionImages[0];

  const openImages = () => {
    // The picker covers the stack: the team cannot change until it hands back.
    const team = value[teamRepoName];
    navigation.navigate('UserRecognitionImages', {
      images: player.recognitionImages,
      // Passes this team's key alone, computed from the prop, so the other team is not part of the
      // update.
      onUpdate: (images) => setValue({ [teamRepoName]: withPlayerImages(team, index, images) }),
    });
  };

  return (
    <View style={styles.row} testID={`team-player-${teamRepoName}-${index}`}>
      {first?.uri ? (
        <Image
          source={{ uri: first.uri }}
          style={styles.picture}
          accessibilityLabel={player.nickname}
          testID={`team-player-${teamRepoName}-${index}-picture`}
        />
      ) : (
        <View
          style={styles.picture}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID={`team-player-${teamRepoName}-${index}-empty`}
        >
          <SvgXml xml={Images.svgEmptyProfilePicture} width={50} height={50} />
        </View>
      )}
      <Text body2 numberOfLines={1} style={styles.nickname}>
        {player.nickname}
      </Text>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={openImages}
        accessibilityRole="link"
        accessibilityLabel={`${player.nickname} ${SELECT_IMAGES}`}
      >
        <Text footnote style={{ color: colors.primary }}>
          {SELECT_IMAGES}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export default TeamPlayerRow;
