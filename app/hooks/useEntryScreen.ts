/*
 * Navigates to SignIn whenever the entry route is not Main, so the Intro route leads there as
 * well.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useInitRouteName } from './useInitRouteName';

export function useEntryScreen(): void {
  const routeName = useInitRouteName();
  const navigation = useNavigation();
  useEffect(() => {
    if (routeName !== 'Main') navigation.navigate('SignIn');
  }, [routeName, navigation]);
}
