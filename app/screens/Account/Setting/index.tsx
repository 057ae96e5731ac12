/*
 * Lists the app settings with their current values and opens the screen that changes each one.
 * Font and dark mode are read from the store, so a choice applied in those dialogs shows here
 * through the selectors. Reminders are switched in place, and the app version is a plain row
 * without a press.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Switch, View } from 'react-native';

import { SafeAreaView, Text } from '@/components';
import { BaseSetting, BaseStyle, useTheme } from '@/config';
import { useAppSelector } from '@/state';
import { languageFromCode } from '@/utils';
import type { ScreenProps } from '@/navigation/types';

import { BackHeader } from '../shared/BackHeader';
import { SettingRow } from './SettingRow';
import styles from './styles';

/**
 * Turns the stored override into a translation key, using the same three keys as the dark mode
 * dialog. The strict comparisons matter: false gives 'always_off', whereas null and undefined both
 * fall through to 'dynamic_system'. A truthiness test would merge those cases.
 */
export function darkOptionKey(forceDark: boolean | null | undefined): 'always_on' | 'always_off' | 'dynamic_system' {
  if (forceDark === true) return 'always_on';
  if (forceDark === false) return 'always_off';
  return 'dynamic_system';
}

export function Setting({ navigation }: ScreenProps<'Setting'>) {
  // `i18n.language` supplies the code that `languageFromCode` turns into the label of the language
  // row.
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  // Undefined until a font is stored; the row then shows the translated word for default instead
  // of a family name.
  const font = useAppSelector((state) => state.application?.font);
  const forceDark = useAppSelector((state) => state.application?.force_dark);
  // Two handlers write this state: the switch passes its new value, and a press on the row flips
  // the current one. The row is marked `control`, so assistive technology meets the switch alone
  // and not a second button for the same setting.
  const [reminders, setReminders] = useState(true);

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} testID="setting-screen">
      <BackHeader title={t('setting')} />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingRow
          testID="setting-language"
          label={t('language')}
          right={<Text body1 grayColor>{languageFromCode(i18n.language)}</Text>}
          onPress={() => navigation.navigate('ChangeLanguage')}
        />
        <SettingRow
          testID="setting-theme"
          label={t('theme')}
          right={<View testID="setting-theme-swatch" style={[styles.themeIcon, { backgroundColor: colors.primary }]} />}
          onPress={() => navigation.navigate('ThemeSetting')}
        />
        <SettingRow
          testID="setting-font"
          label={t('font')}
          right={<Text body1 grayColor>{font ?? t('default')}</Text>}
          onPress={() => navigation.navigate('SelectFontOption')}
        />
        <SettingRow
          testID="setting-dark"
          label={t('dark_theme')}
          right={<Text body1 grayColor>{t(darkOptionKey(forceDark))}</Text>}
          onPress={() => navigation.navigate('SelectDarkOption')}
        />
        <SettingRow
          label={t('reminders')}
          arrow={false}
          control
          right={
            <Switch
              accessibilityLabel={t('reminders')}
              testID="setting-reminders"
              value={reminders}
              onValueChange={setReminders}
            />
          }
          onPress={() => setReminders((on) => !on)}
        />
        <SettingRow
          label={t('app_version')}
          arrow={false}
          last
          right={<Text body1 grayColor>{BaseSetting.appVersion}</Text>}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

export default Setting;
