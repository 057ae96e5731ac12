import { useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header, SafeAreaView } from '@/components';
import { ListThumbCircle } from '@/components/showcase';
import { BaseStyle, useTheme } from '@/config';
import { NotificationData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { BackIcon } from '../shared/BackIcon';
import styles from './styles';

// Named apart from the browser's global `Notification`.
export function NotificationScreen({ navigation }: ScreenProps<'Notification'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [notifications] = useState(NotificationData);
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="notification-screen">
      <Header title={t('notification')} renderLeft={() => <BackIcon />} onPressLeft={() => navigation.goBack()} />
      <FlatList
        contentContainerStyle={styles.list}
        data={notifications}
        keyExtractor={(item) => item.id}
        refreshControl={<RefreshControl colors={[colors.primary]} tintColor={colors.primary} refreshing={false} onRefresh={() => {}} />}
        renderItem={({ item }) => (
          <ListThumbCircle
            style={styles.row}
            image={item.image}
            txtLeftTitle={item.title}
            txtContent={item.description}
            txtRight={item.date}
          />
        )}
      />
    </SafeAreaView>
  );
}

export default NotificationScreen;

// The route's own name, kept for callers that import it by name.
export { NotificationScreen as Notification };
