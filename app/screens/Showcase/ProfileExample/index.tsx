/*
 * Shows a two-column grid of round pictures, each opening one of the numbered profile screens. The
 * cells are built once at module load from a list of numbers, and pressing a cell navigates to the
 * screen name stored in its entry.
 */
import { FlatList, RefreshControl, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header, Image, SafeAreaView, Text } from '@/components';
import { BaseStyle, Images, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { BackIcon } from '../shared/BackIcon';
import styles from './styles';

const PROFILES = [1, 2, 3, 4, 5, 6, 7, 8] as const;
/**
 * One number yields the id, the route and the image: 3 gives '3', 'Profile3' and Images.profile3.
 * A new number therefore needs both a matching route and a matching image. The const assertion
 * keeps the screen names as literal types, which the typed navigate call relies on.
 */
const ENTRIES = PROFILES.map((n) => ({
  id: String(n),
  screen: `Profile${n}` as const,
  image: Images[`profile${n}`],
}));

export function ProfileExample({ navigation }: ScreenProps<'ProfileExample'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="profile-example-screen">
      <Header title={t('profile')} subTitle="Profile 8 Screens" renderLeft={() => <BackIcon />} onPressLeft={() => navigation.goBack()} />
      <FlatList
        contentContainerStyle={styles.list}
        data={ENTRIES}
        numColumns={2}
        keyExtractor={(item) => item.id}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl colors={[colors.primary]} tintColor={colors.primary} refreshing={false} onRefresh={() => {}} />}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            testID={`profile-cell-${item.id}`}
            activeOpacity={0.9}
            style={styles.cell}
            onPress={() => navigation.navigate(item.screen)}>
            <Image source={item.image} style={styles.picture} accessibilityElementsHidden aria-hidden />
            <Text body1 style={styles.caption}>
              {item.screen}
            </Text>
          </TouchableOpacity>
        )}
      />
    </SafeAreaView>
  );
}

export default ProfileExample;
