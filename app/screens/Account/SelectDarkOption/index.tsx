/*
 * Lets the user choose whether dark mode follows the system, is forced on or is forced off. A tap
 * changes only the local `pending` value; apply dispatches it to the store and goes back, while
 * cancel goes back and drops it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SafeAreaView } from '@/components';
import { ApplicationActions, useAppDispatch, useAppSelector } from '@/state';
import type { ScreenProps } from '@/navigation/types';

import { OptionCard } from './OptionCard';

/**
 * `key` is both row key and translation key, and `value` is what the store receives. Null means no
 * override, which is distinct from false, so these values must not be tested for truthiness.
 */
const choices: { key: 'dynamic_system' | 'always_on' | 'always_off'; value: boolean | null }[] = [
  { key: 'dynamic_system', value: null },
  { key: 'always_on', value: true },
  { key: 'always_off', value: false },
];

export function SelectDarkOption({ navigation }: ScreenProps<'SelectDarkOption'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.application?.force_dark);
  // `??` turns just a missing setting into null and keeps a stored false, so 'always_off' is still
  // checked on reopening.
  const [pending, setPending] = useState<boolean | null>(stored ?? null);

  return (
    <SafeAreaView style={{ flex: 1 }} testID="select-dark-option-screen">
      <OptionCard
        rows={choices.map((choice) => ({
          key: choice.key,
          label: t(choice.key),
          checked: pending === choice.value,
          onPress: () => setPending(choice.value),
        }))}
        onCancel={() => navigation.goBack()}
        onApply={() => {
          // Dispatched before going back, while `pending` still holds the choice.
          dispatch(ApplicationActions.onForceTheme(pending));
          navigation.goBack();
        }}
      />
    </SafeAreaView>
  );
}

export default SelectDarkOption;
