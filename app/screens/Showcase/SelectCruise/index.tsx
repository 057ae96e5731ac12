/*
 * Lets the user mark a cruise terminal in a fixed list and then leave the screen. A press replaces
 * the row list through markList, while saving starts a 500 ms wait and goes back when it ends. The
 * marked row stays in this screen's state and is not passed to the previous one.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from '@/components';
import { markList, useBusyWait } from '@/components/showcase/helpers';
import type { ScreenProps } from '@/navigation/types';
import { PickerScreen } from './PickerScreen';

/** One cruise terminal: rows are matched on `value`. */
export type TerminalOption = { id: string; name: string; value: string; checked?: boolean };

/**
 * No row carries `checked`, so the picker opens with nothing marked. Ids and values must stay
 * unique, because one keys the list and the other decides which row is marked.
 */
const TERMINALS: TerminalOption[] = [
  { id: '1', name: 'Terminal 1', value: 'USA' },
  { id: '2', name: 'Terminal 2', value: 'SIN' },
  { id: '3', name: 'Terminal 3', value: 'SYN' },
];

export function SelectCruise({ navigation }: ScreenProps<'SelectCruise'>) {
  const { t } = useTranslation();
  const [rows, setRows] = useState(TERMINALS);
  const [busy, wait] = useBusyWait(500);
  return (
    <PickerScreen
      testID="select-cruise-screen"
      title={t('search_cruise')}
      placeholder={t('search_cruise')}
      rows={rows}
      busy={busy}
      rowLabel={(row) => row.name}
      renderRow={(row) => <Text body1>{row.name}</Text>}
      onPressRow={(row) => setRows((list) => markList(list, 'value', row))}
      onBack={() => navigation.goBack()}
      onSave={() => wait(() => navigation.goBack())}
    />
  );
}

export default SelectCruise;
