/*
 * Renders a scrolling profile page: the person, a follow tag beside small figures, one package, a
 * sideways strip of work steps and a help block. Its records come from the imported data and are
 * held in state without setters, so they stay the same while the screen is mounted. From there
 * data flows down as props, and presses flow back as navigation: the package icon opens
 * PricingTable, a step opens PricingTableIcon and the help block opens ContactUs.
 */
import { useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header, SafeAreaView, Text } from '@/components';
import { HelpBlock, PackageItem, ProfileDescription, ProfilePerformance, StepProgress } from '@/components/showcase';
import { BaseStyle } from '@/config';
import { HelpBlockData, PackageData, UserData, WorkProgressData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { BackIcon } from '../shared/BackIcon';
import { FollowTag } from '../shared/ProfileBits';
import styles from './styles';

export function Profile3({ navigation }: ScreenProps<'Profile3'>) {
  const { t } = useTranslation();
  // Takes the first record on the first render. The list must not be empty, since user would then
  // be undefined and reading user.image below would throw.
  const [user] = useState(() => UserData[0]);
  const [pack] = useState(() => PackageData[0]);
  const [steps] = useState(WorkProgressData);
  const [help] = useState(HelpBlockData);
  // The step list scrolls sideways inside a ScrollView that scrolls down. Keep the axes different:
  // a FlatList nested in a ScrollView of the same direction loses its windowing and React Native
  // warns about it.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="profile3-screen">
      <Header title="Profile3" renderLeft={() => <BackIcon />} onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileDescription image={user.image} name={user.name} subName={user.major} description={user.address} />
        <View style={styles.followRow}>
          <FollowTag width={80} />
          <View style={styles.figures}>
            <ProfilePerformance type="small" data={user.performance} />
          </View>
        </View>
        <PackageItem
          style={styles.package}
          packageName={pack.packageName}
          price={pack.price}
          type={pack.type}
          description={pack.description}
          services={pack.services}
          onPressIcon={() => navigation.navigate('PricingTable')}
        />
        <Text headline semibold style={styles.heading}>
          {t('work_progress')}
        </Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={steps}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => (
            <StepProgress
              style={styles.step}
              step={item.step}
              title={item.title}
              description={item.description}
              onPress={() => navigation.navigate('PricingTableIcon')}
            />
          )}
        />
        <HelpBlock
          style={styles.help}
          title={help.title}
          description={help.description}
          phone={help.phone}
          email={help.email}
          onPress={() => navigation.navigate('ContactUs')}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

export default Profile3;
