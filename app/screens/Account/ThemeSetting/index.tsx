/*
 * Lets the user pick one of the supported themes and apply it. A tap only moves the check mark in
 * local state, and the store changes when the apply button is pressed. The stored theme is used to
 * place the first check mark.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StatusBar, TouchableOpacity, View } from 'react-native';

import { Button, Icon, SafeAreaView, Text } from '@/components';
import { BaseStyle, ThemeSupport, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { ApplicationActions, useAppDispatch, useAppSelector } from '@/state';

import { BackHeader } from '../shared/BackHeader';
import styles from './styles';

interface ThemeEntry {
  theme: string;
  primary: string;
  checked: boolean;
}

export function ThemeSetting(_props: ScreenProps<'ThemeSetting'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const storedTheme = useAppSelector((state) => state.application?.theme);
  // The initializer runs on mount only, so a later change of the stored theme does not move the
  // mark. If the stored name matches no supported theme, no row starts out checked. The swatch
  // colour comes from the light palette, whichever palette is in use.
  const [themes, setThemes] = useState<ThemeEntry[]>(() =>
    ThemeSupport.map((entry) => ({
      theme: entry.theme,
      primary: entry.light.colors.primary,
      checked: entry.theme === storedTheme,
    })),
  );

  // Rewrites the flag on each row, so choosing one clears the previous choice and tapping the
  // checked row leaves it checked.
  const onSelect = (name: string) =>
    setThemes((list) => list.map((entry) => ({ ...entry, checked: entry.theme === name })));

  const onApply = () => {
    const chosen = themes.find((entry) => entry.checked);
    // Nothing is checked when the stored theme was unknown and no row has been tapped; apply then
    // does nothing.
    if (!chosen) return;
    dispatch(ApplicationActions.onChangeTheme(chosen.theme));
    // React Native supports this call on Android only. It passes the same light primary colour as
    // the swatch, and true animates the change.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(chosen.primary, true);
  };

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} testID="theme-setting-screen">
      <BackHeader title={t('theme')} />
      <FlatList
        contentContainerStyle={styles.content}
        data={themes}
        keyExtractor={(item) => item.theme}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="radio"
            accessibilityLabel={item.theme}
            aria-checked={item.checked}
            testID={`theme-${item.theme}`}
            style={[styles.row, { borderBottomColor: colors.border }]}
            onPress={() => onSelect(item.theme)}>
            <View style={styles.rowLeft}>
              <View style={[styles.swatch, { backgroundColor: item.primary }]} />
              <Text body1>{item.theme}</Text>
            </View>
            {item.checked ? <Icon name="check" size={18} color={colors.primary} /> : null}
          </TouchableOpacity>
        )}
      />
      <View style={styles.footer}>
        <Button full onPress={onApply}>
          {t('apply')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

export default ThemeSetting;
