/*
 * Renders the feedback form of the cruise tabs: a star rating, a title and a multi-line review.
 * The three values live in local state and flow straight back into their controls, so they last
 * only while this tab stays mounted.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Button, StarRating, Text } from '@/components';
import { ShowcaseField } from '../shared/ShowcaseField';
import { BaseColor } from '@/config';
import styles from './styles';

export function CruiseFeedbackTab() {
  const { t } = useTranslation();
  // The stars start at 4.5 before anything is tapped. The setter itself is the tap handler, so the
  // value StarRating reports becomes the new rating unchanged.
  const [rate, setRate] = useState(4.5);
  const [title, setTitle] = useState('');
  const [review, setReview] = useState('');
  // The review field sets textAlignVertical to top because Android otherwise centres multi-line
  // text vertically in a tall box.
  return (
    <ScrollView nestedScrollEnabled testID="cruise-feedback">
      <View style={styles.feedback}>
        <View style={styles.stars}>
          <StarRating
            starSize={26}
            maxStars={5}
            rating={rate}
            selectedStar={setRate}
            fullStarColor={BaseColor.yellowColor}
            testID="cruise-feedback-stars"
          />
          <Text caption1 grayColor textAlign="center">
            {t('tap_to_rate')}
          </Text>
        </View>
        <ShowcaseField style={styles.field} placeholder={t('input_title')} value={title} onChangeText={setTitle} />
        <ShowcaseField
          style={styles.review}
          placeholder="Reviews"
          multiline
          textAlignVertical="top"
          value={review}
          onChangeText={setReview}
        />
        {/* Nothing is sent: the form keeps what was typed. */}
        <Button full style={styles.send}>
          {t('send')}
        </Button>
      </View>
    </ScrollView>
  );
}
