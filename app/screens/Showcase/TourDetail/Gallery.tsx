/*
 * Lays out four captioned picture cards in fixed proportions for the tour tabs. The height is set
 * once on the outer row and everything inside is divided by flex: 4 to 6 across, then two equal
 * halves on the right, the lower of which is split 6 to 4.
 */
import { View } from 'react-native';

import { Text } from '@/components';
import { Card } from '@/components/showcase';
import { Images } from '@/config';
import { scaleWithPixel } from '@/utils';
import styles from './styles';

/**
 * Callers pass the same words here and as the card's accessibilityLabel, so the two have to be
 * changed together.
 */
const caption = (text: string) => (
  <Text headline semibold whiteColor>
    {text}
  </Text>
);

/** The four-picture gallery of the information and itinerary tabs; its cards have no action. */
export function Gallery() {
  // The flex children have no height of their own, so without this one the cards would have
  // nothing to fill. Margins come off before the split: at a height of 160, each right half gets
  // (160 - 10) / 2 = 75.
  return (
    <View style={[styles.gallery, { height: scaleWithPixel(160) }]}>
      <View style={styles.galleryLeft}>
        <Card style={styles.cardFill} image={Images.trip7} accessibilityLabel="Dallas">
          {caption('Dallas')}
        </Card>
      </View>
      <View style={styles.galleryRight}>
        <View style={styles.galleryHalf}>
          <Card style={styles.cardFill} image={Images.trip3} accessibilityLabel="Warsaw">
            {caption('Warsaw')}
          </Card>
        </View>
        <View style={styles.galleryLower}>
          <View style={styles.gallerySix}>
            <Card style={styles.cardFill} image={Images.trip4} accessibilityLabel="Yokohama">
              {caption('Yokohama')}
            </Card>
          </View>
          <View style={styles.galleryFour}>
            <Card style={styles.cardFill} image={Images.trip6} accessibilityLabel="10+">
              {caption('10+')}
            </Card>
          </View>
        </View>
      </View>
    </View>
  );
}
