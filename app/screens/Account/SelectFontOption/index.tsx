/*
 * Lets the user pick a font family from `FontSupport`, using the same card as the dark mode
 * dialog. Taps change only `pending`; apply writes it to the store and goes back, and cancel
 * leaves the stored font alone.
 */
import { useState } from 'react';

import { SafeAreaView } from '@/components';
import { DefaultFont, FontSupport } from '@/config';
import { ApplicationActions, useAppDispatch, useAppSelector } from '@/state';
import type { ScreenProps } from '@/navigation/types';

import { OptionCard } from '../SelectDarkOption/OptionCard';

export function SelectFontOption({ navigation }: ScreenProps<'SelectFontOption'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.application?.font);
  // With no stored font the default family is preselected, so pressing apply at once stores that
  // default explicitly.
  const [pending, setPending] = useState<string>(stored ?? DefaultFont);

  return (
    <SafeAreaView style={{ flex: 1 }} testID="select-font-option-screen">
      <OptionCard
        rows={FontSupport.map((family) => ({
          key: family,
          label: family,
          checked: pending === family,
          // The family name is row key, label and value in one, so `FontSupport` must not contain
          // duplicates.
          onPress: () => setPending(family),
        }))}
        onCancel={() => navigation.goBack()}
        onApply={() => {
          dispatch(ApplicationActions.onChangeFont(pending));
          navigation.goBack();
        }}
      />
    </SafeAreaView>
  );
}

export default SelectFontOption;
