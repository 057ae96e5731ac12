import { FlatList, RefreshControl, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header, Icon, SafeAreaView, Text } from '@/components';
import { BaseStyle, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { BackIcon } from '../shared/BackIcon';
import styles from './styles';

type Entry = {
  screen: 'ProfileExample' | 'AboutUs' | 'ContactUs' | 'OurService' | 'PricingTable' | 'Review' | 'Notification' | 'Messages' | 'Coupons' | 'NotFound';
  icon: string;
  title: string;
};

const ENTRIES: readonly Entry[] = [
  { screen: 'ProfileExample', icon: 'users', title: '8 User Profiles' },
  { screen: 'AboutUs', icon: 'home', title: 'About Us' },
  { screen: 'ContactUs', icon: 'phone-square', title: 'ContactUs' },
  { screen: 'OurService', icon: 'cubes', title: 'Our Service' },
  { screen: 'PricingTable', icon: 'dollar-sign', title: 'Pricing Table' },
  { screen: 'Review', icon: 'comments', title: 'User Reviews' },
  { screen: 'Notification', icon: 'paper-plane', title: 'Notification List' },
  { screen: 'Messages', icon: 'comment', title: 'Messenger' },
  { screen: 'Coupons', icon: 'barcode', title: 'Coupons' },
  { screen: 'NotFound', icon: 'wrench', title: 'Pange Not Found' },
];

export function More({ navigation }: ScreenProps<'More'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="more-screen">
      <Header
        title={t('more')}
        subTitle="Profile 8 Screens and More"
        renderLeft={() => <BackIcon />}
        onPressLeft={() => navigation.goBack()}
      />
      <FlatList
        contentContainerStyle={styles.list}
        data={ENTRIES}
        keyExtractor={(_item, index) => String(index)}
        refreshControl={<RefreshControl colors={[colors.primary]} tintColor={colors.primary} refreshing={false} onRefresh={() => {}} />}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            testID={`more-${item.screen}`}
            style={[styles.row, { borderBottomColor: colors.border }]}
            onPress={() => navigation.navigate(item.screen)}>
            <View style={styles.left}>
              <Icon name={item.icon} solid size={18} color={colors.primary} />
              <Text body1 style={styles.title}>
                {item.title}
              </Text>
            </View>
            <Icon name="angle-right" size={18} color={colors.primary} enableRTL />
          </TouchableOpacity>
        )}
      />
    </SafeAreaView>
  );
}

export default More;
