/*
 * Shows a welcome page: a swiper of four round pictures above the controls for signing in and
 * signing up. The page sits in a scroll view whose scrolling is switched by a flag, worked out
 * again whenever the content changes size. The slides are constant and share one caption.
 */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Image, SafeAreaView, Text } from '@/components';
import { BaseColor, BaseStyle, Images, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { Swiper } from '@/platform/swiper';
import { scrollEnabled } from '@/utils';
import styles from './styles';

/**
 * `key` is the React key, the spoken label and part of the test id, so the second slide is read as
 * `slide 2` and found as `walkthrough-slide-2`. The array order sets the order of display, not the
 * number in the image name: trip2 comes first.
 */
const SLIDES = [
  { key: 1, image: Images.trip2 },
  { key: 2, image: Images.trip1 },
  { key: 3, image: Images.trip3 },
  { key: 4, image: Images.trip4 },
];

/**
 * The sign-up link passes `type: 'EMAIL'` with its route, whereas sign-in navigates without
 * params.
 */
export function Walkthrough({ navigation }: ScreenProps<'Walkthrough'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Starts as true, so the page can scroll before the first measurement. onContentSizeChange then
  // replaces it with what `scrollEnabled` returns for the content's width and height; setting an
  // unchanged boolean brings no new state, so measuring does not loop.
  const [scroll, setScroll] = useState(true);
  // Held in state without a setter, so the same array is used for as long as the screen is
  // mounted.
  const [slides] = useState(SLIDES);

  // The wrapper's fixed height of 350 bounds the swiper, since a scroll view gives its children no
  // height to fill. The dot colours are passed inline because the active one comes from the theme.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="walkthrough-screen">
      <ScrollView
        contentContainerStyle={styles.content}
        scrollEnabled={scroll}
        onContentSizeChange={(width, height) => setScroll(scrollEnabled(width, height))}>
        <View style={styles.wrapper}>
          <Swiper
            testID="walkthrough-swiper"
            accessibilityLabel={t('pick_your_destication')}
            dotStyle={{ backgroundColor: BaseColor.dividerColor }}
            activeDotStyle={{ backgroundColor: colors.primary }}
            paginationStyle={styles.pagination}>
            {slides.map((slide) => (
              <View key={slide.key} style={styles.slide}>
                <Image source={slide.image} style={styles.picture} accessibilityLabel={`slide ${slide.key}`} testID={`walkthrough-slide-${slide.key}`} />
                <Text body1 style={styles.caption}>
                  {t('pick_your_destication')}
                </Text>
              </View>
            ))}
          </Swiper>
        </View>
        {/* No identity-provider sign-in stands behind these two controls: they do nothing. */}
        <Button full style={[styles.button, { backgroundColor: BaseColor.navyBlue }]} onPress={() => {}} testID="walkthrough-facebook">
          {t('login_facebook')}
        </Button>
        <Button full style={styles.button} onPress={() => navigation.navigate('SignIn')} testID="walkthrough-sign-in">
          {t('sign_in')}
        </Button>
        <View style={styles.links}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="walkthrough-sign-up"
            onPress={() => navigation.navigate('SignUp', { type: 'EMAIL' })}>
            <Text body1 grayColor>
              {t('not_have_account')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" testID="walkthrough-join" onPress={() => {}}>
            <Text body1 primaryColor>
              {t('join_now')}
            </Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export default Walkthrough;
