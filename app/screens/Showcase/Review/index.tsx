/*
 * Frames the shared review list with a header whose right-hand text opens the Feedback screen. It
 * holds no state of its own: the rating summary is an imported constant handed to the list, and
 * the header is given just the forward action.
 */
import { useTranslation } from 'react-i18next';

import { SafeAreaView, Text } from '@/components';
import { BaseStyle } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { REVIEW_RATINGS } from '../shared/ratings';
import { ReviewList } from '../shared/ReviewList';
import { ShowcaseHeader } from '../shared/ShowcaseHeader';

export function Review({ navigation }: ScreenProps<'Review'>) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={BaseStyle.safeAreaView}>
      <ShowcaseHeader
        title={t('reviews')}
        renderRight={() => (
          <Text headline primaryColor numberOfLines={1}>
            {t('replay')}
          </Text>
        )}
        onPressRight={() => navigation.navigate('Feedback')}
      />
      <ReviewList summary={REVIEW_RATINGS} testID="review-list" />
    </SafeAreaView>
  );
}

export default Review;
