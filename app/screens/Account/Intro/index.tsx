/*
 * Shows three picture slides above a start button that is enabled on the last one. A slide's
 * picture stays transparent until it has loaded, and the first slide's result, good or bad, also
 * triggers takeOverPageFirstScreen. Starting stores the current time and puts SignIn in place of
 * this screen. Index changes from the swiper are applied one timer turn later, and unmounting
 * clears the pending timers.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Platform, View } from 'react-native';

import { Button, Image, SafeAreaView, Text } from '@/components';
import { BaseStyle, Images, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { takeOverPageFirstScreen } from '@/platform/pageFirstScreen';
import { Swiper } from '@/platform/swiper';
import { ApplicationActions, useAppDispatch } from '@/state';

import styles from './styles';

const SLIDES = [
  { key: 1, image: Images.intro1, label: 'intro_slide_games' },
  { key: 2, image: Images.intro2, label: 'intro_slide_videos' },
  { key: 3, image: Images.intro3, label: 'intro_slide_stats' },
] as const;
/**
 * With three slides this is 2, so the start button is disabled and outlined at 0 and 1.
 */
const LAST = SLIDES.length - 1;

export function Intro({ navigation, route }: ScreenProps<'Intro'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);
  // Per slide: true once its picture has loaded, false when it failed.
  const [loaded, setLoaded] = useState<Record<number, boolean>>({});
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Runs the task after the swiper's callback has returned, and keeps the id so that a late index
  // change cannot reach an unmounted screen.
  const nextTurn = (run: () => void) => {
    timers.current.push(setTimeout(run, 0));
  };

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The page's copy of this screen stays until the first picture shows here too (a failed one: at once).
  const firstShown = loaded[SLIDES[0].key] !== undefined;
  // Entries in `loaded` are set to true or false but never back to undefined, so `firstShown`
  // turns true once and stays so.
  useEffect(() => {
    if (firstShown) takeOverPageFirstScreen();
  }, [firstShown]);

  // While the intro shows, Android's back key leaves the app.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        // Returning true tells React Native that the press is handled, so handlers registered
        // earlier, such as the navigator's, are not called.
        return true;
      });
      // Runs on blur as well as on unmount; without it the back key would still leave the app from
      // a screen opened above this one.
      return () => sub.remove();
    }, []),
  );

  // `source` names this route as the one to replace and `target` the navigator state that holds
  // it, so the action does not depend on which route has focus when it is handled.
  const onStart = () => {
    dispatch(ApplicationActions.onChangeUxStartTime(new Date().toUTCString()));
    // In the same turn: the home tab answers the new entry route by opening "SignIn" itself, and must
    // find it already standing where "Intro" was instead of stacking a second one above it.
    navigation.dispatch({ ...StackActions.replace('SignIn'), source: route.key, target: navigation.getState()?.key });
  };

  // A picture is visible only when its entry is true. An error writes false only where there is no
  // entry yet, so an error after a successful load does not hide the picture again.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} testID="intro-screen">
      <View style={styles.upper}>
        <Swiper
          testID="intro-swiper"
          accessibilityLabel={t('intro_slides')}
          onIndexChanged={(i) => nextTurn(() => setIndex(i))}
          paginationStyle={styles.pagination}
          dotStyle={styles.dot}
          activeDotStyle={{ backgroundColor: colors.primary }}
        >
          {SLIDES.map((slide) => (
            <View key={slide.key} style={styles.slide}>
              <Image
                source={slide.image}
                accessibilityLabel={t(slide.label)}
                resizeMode="cover"
                style={[styles.image, loaded[slide.key] !== true && styles.hidden]}
                onLoad={() => setLoaded((prev) => ({ ...prev, [slide.key]: true }))}
                onError={() => setLoaded((prev) => ({ ...prev, [slide.key]: prev[slide.key] ?? false }))}
              />
            </View>
          ))}
        </Swiper>
      </View>
      <View style={styles.panel}>
        <View style={styles.texts}>
          <Text title1 semibold primaryColor>
            QUELTO{' '}
          </Text>
          <Text body2 grayColor style={styles.line}>
            Quelto, keep track of your performance on court.
          </Text>
        </View>
        <Button
          full
          outline={index !== LAST}
          disabled={index < LAST}
          onPress={onStart}
          style={styles.start}
          testID="intro-start"
        >
          {t('start')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

export default Intro;
