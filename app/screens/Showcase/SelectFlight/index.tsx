/*
 * Offers the flight brands as a single-choice picker and hands the marked one back through a
 * callback in the route params. Rows start as copies marked from `selected`, a press replaces the
 * list, and saving shows the spinner for 500 ms before the row is reported. With no marked row or
 * no callback, saving does nothing at all.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text } from '@/components';
import { firstMarked, markList, useOneShotWait } from '@/components/showcase/helpers';
import { FlightBrandData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { PickerScreen } from '../SelectCruise/PickerScreen';
import styles from '../SelectCruise/styles';
import { initialRows } from './selection';

export function SelectFlight({ navigation, route }: ScreenProps<'SelectFlight'>) {
  const { t } = useTranslation();
  // Params may be absent altogether; the empty object then leaves both names undefined and the
  // picker opens unmarked.
  const { selected, onChangeAir } = route.params ?? {};
  // The initializer function copies the records on the first render only, so a later change of
  // `selected` does not reset the marks.
  const [rows, setRows] = useState(() => initialRows(FlightBrandData, selected));
  const [busy, setBusy] = useState(false);
  const wait = useOneShotWait();

  const save = () => {
    // Read at the moment of the press, so marking another row during the wait does not change what
    // this save reports.
    const marked = firstMarked(rows);
    if (!marked || !onChangeAir) return;
    setBusy(true);
    // The callback runs when the wait ends even if this screen has gone; only the return is dropped then.
    setTimeout(() => {
      setBusy(false);
      onChangeAir(marked);
    }, 500);
    wait(500, () => navigation.goBack());
  };

  return (
    <PickerScreen
      testID="select-flight-screen"
      title={t('airplane')}
      placeholder={t('search_airplane')}
      rows={rows}
      busy={busy}
      rowLabel={(row) => row.name}
      renderRow={(row) => (
        <>
          <Image source={row.image} style={styles.image} resizeMode="contain" accessibilityElementsHidden aria-hidden />
          <Text body1>{row.name}</Text>
        </>
      )}
      onPressRow={(row) => setRows((list) => markList(list, 'value', row))}
      onBack={() => navigation.goBack()}
      onSave={save}
    />
  );
}

export default SelectFlight;
