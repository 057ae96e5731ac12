/*
 * Draws a fixed picture with a bookmark icon over it and a name underneath; nothing here reacts to
 * a press.
 */
import Feather from '@expo/vector-icons/Feather';
import { ImageBackground, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import styles from './styles';

const picture = require('./mainCard3.jpg');

export interface SquareCardProps {
  actionName?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The name is chosen with ||, so an empty actionName falls back to the built-in one just as a
 * missing one does.
 */
export function SquareCard({ actionName, style }: SquareCardProps) {
  return (
    <View style={[styles.column, style]}>
      <ImageBackground source={picture} resizeMode="cover" style={styles.picture} imageStyle={styles.pictureImage}>
        <Feather name="bookmark" color="white" size={30} style={styles.bookmark} />
      </ImageBackground>
      <Text style={styles.name}>{actionName || '가드(GUARD)'}</Text>
    </View>
  );
}

export default SquareCard;
