/*
 * Collects a star rating, a title and a review text in local state. Each input is controlled: it
 * shows the state value and reports edits to the matching setter. The header's save text returns
 * to the review list, and the three values are gone once the screen unmounts.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { Image, SafeAreaView, StarRating, Text } from '@/components';
import { ShowcaseField } from '../shared/ShowcaseField';
import { BaseColor, BaseStyle, Images } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { ShowcaseHeader } from '../shared/ShowcaseHeader';
import styles from './styles';

export function Feedback({ navigation }: ScreenProps<'Feedback'>) {
  const { t } = useTranslation();
  // Starts halfway between four and five stars; a press on the stars replaces it through setRate.
  const [rate, setRate] = useState(4.5);
  const [title, setTitle] = useState('');
  // Bound to the multiline field, where textAlignVertical matters on Android: multiline text would
  // otherwise be centred vertically there.
  const [review, setReview] = useState('');

  // On Android the view shrinks its height when the keyboard opens, with an offset of 20; other
  // platforms add bottom padding with no offset. The ScrollView inside keeps the lower review
  // field reachable in the space that remains.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView}>
      <ShowcaseHeader
        title={t('feedback')}
        renderRight={() => (
          <Text headline primaryColor numberOfLines={1}>
            {t('save')}
          </Text>
        )}
        // Back to the review list below this form (a plain navigate would lay a second list on top); nothing is handed on.
        onPressRight={() => navigation.popTo('Review')}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={Images.profile2} style={styles.avatar} accessibilityElementsHidden aria-hidden />
          <View style={styles.stars}>
            <StarRating
              starSize={26}
              maxStars={5}
              rating={rate}
              selectedStar={setRate}
              fullStarColor={BaseColor.yellowColor}
              containerStyle={styles.star}
              testID="feedback-stars"
            />
            <Text body1 grayColor textAlign="center">
              {t('tap_to_rate')}
            </Text>
          </View>
          <ShowcaseField style={styles.field} placeholder={t('input_title')} value={title} onChangeText={setTitle} />
          <ShowcaseField
            style={styles.review}
            placeholder={t('input')}
            multiline
            textAlignVertical="top"
            value={review}
            onChangeText={setReview}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export default Feedback;
