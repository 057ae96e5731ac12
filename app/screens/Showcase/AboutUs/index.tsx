/*
 * Shows a scrolling company page: a picture banner, fixed texts about the company, a two-column
 * grid of team cards and a list of service rows. The grid and the list draw from one array, built
 * from TEAM on the first render, and both open the screen named by the tapped member. Headings
 * come from the translations, while the longer texts and the offers are constants in one language.
 * Nothing changes after mounting, so data flows one way, from the constants to the elements.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header, Image, SafeAreaView, Text } from '@/components';
import { Card, ProfileDescription } from '@/components/showcase';
import { BaseStyle, Images } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { BackIcon } from '../shared/BackIcon';
import { TEAM } from '../shared/team';
import styles from './styles';

const WHO_WE_ARE =
  'Our name comes from the lyrics of an old travel song that our founders sang on their first road trip together, and from the novel series they read on the way. Years later the song and the books still describe what we do: we help people set out, find their way and come home with a story worth telling, wherever the road happens to lead them and however long the journey takes.';
const MAXIM = 'A customer is the most important visitor on our premises; they are not dependent on us, we are dependent on them.';
/**
 * Each text is also the React key of its line, so two equal offers would clash. The leading dash
 * is part of the text, since the line style adds only a top margin.
 */
const OFFERS = ['- First Class Flights', '- 5 Star Accommodations', '- Inclusive Packages', '- Latest Model Vehicles'];

export function AboutUs({ navigation }: ScreenProps<'AboutUs'>) {
  const { t } = useTranslation();
  // The initializer function runs on the first render only, so later renders reuse the same
  // copies. The spread leaves the shared TEAM entries untouched, and because description is
  // written after it, MAXIM wins over any description an entry already has.
  const [team] = useState(() => TEAM.map((member) => ({ ...member, description: MAXIM })));
  // The banner picture comes before the two texts and is positioned absolutely, so it lies behind
  // them and takes no room. Index keys suit the cards and rows because the array is never
  // reordered or filtered.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="about-us-screen">
      <Header title={t('about_us')} renderLeft={() => <BackIcon />} onPressLeft={() => navigation.goBack()} />
      <ScrollView>
        <View style={styles.banner}>
          <Image source={Images.trip4} style={styles.bannerPicture} accessibilityElementsHidden aria-hidden />
          <Text title1 semibold whiteColor>
            {t('about_us')}
          </Text>
          <Text subhead whiteColor>
            {t('sologan_about_us')}
          </Text>
        </View>
        <View style={styles.section}>
          <Text headline semibold>
            {t('who_we_are').toUpperCase()}
          </Text>
          <Text body2 style={styles.paragraph}>
            {WHO_WE_ARE}
          </Text>
          <Text headline semibold style={styles.headingGap}>
            {t('what_we_do').toUpperCase()}
          </Text>
          {OFFERS.map((offer) => (
            <Text key={offer} body2 style={styles.line}>
              {offer}
            </Text>
          ))}
        </View>
        <Text headline semibold style={styles.teamHeading}>
          {t('meet_our_team').toUpperCase()}
        </Text>
        <View style={styles.grid}>
          {team.map((member, index) => (
            <View key={`ourTeam${index}`} style={styles.cell}>
              <Card
                image={member.image}
                style={{ flex: 1 }}
                onPress={() => navigation.navigate(member.screen)}>
                <Text footnote whiteColor>
                  {member.subName}
                </Text>
                <Text headline whiteColor semibold numberOfLines={1}>
                  {member.name}
                </Text>
              </Card>
            </View>
          ))}
        </View>
        <Text headline semibold style={styles.teamHeading}>
          {t('our_service').toUpperCase()}
        </Text>
        <View style={styles.list}>
          {team.map((member, index) => (
            <ProfileDescription
              key={`service${index}`}
              style={styles.listRow}
              image={member.image}
              name={member.name}
              subName={member.subName}
              description={member.description}
              onPress={() => navigation.navigate(member.screen)}
            />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export default AboutUs;
