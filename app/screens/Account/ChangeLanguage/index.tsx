/*
 * Lists the supported languages as radio rows and applies the picked one when the header action is
 * pressed. Pressing a row changes local state alone; saving sends the choice to the store and to
 * i18next, shows a spinner for half a second, then calls reloadLocale with the old and new codes
 * and goes back. A ref turns away a second save while the first is pending, and unmounting cancels
 * the delayed step.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, TouchableOpacity } from 'react-native';

import { Icon, SafeAreaView, Text } from '@/components';
import { BaseSetting, BaseStyle, useTheme } from '@/config';
import { ApplicationActions, useAppDispatch } from '@/state';
import type { Language } from '@/state';
import { languageFromCode, reloadLocale } from '@/utils';
import type { ScreenProps } from '@/navigation/types';

import { BackHeader } from '../shared/BackHeader';
import styles from './styles';

export function ChangeLanguage({ navigation }: ScreenProps<'ChangeLanguage'>) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState<string>(() => i18n.language);
  const [saving, setSaving] = useState(false);
  // The ref changes at once, while `saving` is only seen after the next render, so a second press
  // before that render is still turned away. Neither is set back, since a save ends by leaving the
  // screen.
  const savingRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // An unmount within the 500 ms cancels the timer, so goBack is not called from a screen that has
  // already gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onSave = () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    // Read before changeLanguage moves i18n on to the new code; reloadLocale needs both.
    const oldLanguage = i18n.language;
    dispatch(ApplicationActions.onChangeLanguage(chosen as Language));
    i18n.changeLanguage(chosen);
    timer.current = setTimeout(() => {
      reloadLocale(oldLanguage, chosen);
      navigation.goBack();
    }, 500);
  };

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} testID="change-language-screen">
      <BackHeader
        title={t('change_language')}
        renderRight={() =>
          saving ? (
            <ActivityIndicator size="small" color={colors.primary} accessibilityLabel={t('saving')} testID="language-saving" />
          ) : (
            <Text headline primaryColor numberOfLines={1}>
              {t('save')}
            </Text>
          )
        }
        onPressRight={onSave}
      />
      <FlatList
        contentContainerStyle={styles.content}
        data={BaseSetting.languageSupport}
        keyExtractor={(code) => code}
        renderItem={({ item: code }) => {
          const checked = code === chosen;
          return (
            <TouchableOpacity
              accessibilityRole="radio"
              aria-checked={checked}
              accessibilityLabel={languageFromCode(code)}
              testID={`language-${code}`}
              style={[styles.row, { borderBottomColor: colors.border }]}
              onPress={() => setChosen(code)}>
              <Text body1 primaryColor={checked}>
                {languageFromCode(code)}
              </Text>
              {checked ? <Icon name="check" size={14} color={colors.primary} /> : null}
            </TouchableOpacity>
          );
        }}
      />
    </SafeAreaView>
  );
}

export default ChangeLanguage;
