/*
 * Offers the clip categories found among the server's statistics columns as a single choice.
 * Loaded columns become unticked rows, a press moves the tick, and the delayed pick passes the
 * ticked option to the caller's callback before going back.
 */
import { useEffect, useState } from 'react';

import { useFetchStatsColumns } from '@/api/gameDocuments';
import { ChoicePicker, markRow, useDelayedPick } from '@/components/quelto/ChoicePicker';
import type { CorrectionOption } from '@/navigation/params/quelto';
import type { ScreenProps } from '@/navigation/types';

import { categoryOptions, correctionRows, leavePicker, tickedOption } from '../ClipChangePlayers/pickerFlow';

/** The action categories as a single choice, in the order the server lists its statistics columns. */
export function ClipChangeOptions({ route, navigation }: ScreenProps<'ClipChangeOptions'>) {
  // Params may be absent; both callbacks are then undefined and are skipped when called.
  const { callback, handleGoBack } = route.params ?? {};
  const columns = useFetchStatsColumns();
  const [rows, setRows] = useState<CorrectionOption[]>([]);
  const { busy, select, leave } = useDelayedPick(tickedOption(rows), (option) => {
    callback?.(option);
    navigation.goBack();
  });

  const { loading, data } = columns;
  // New data rebuilds the rows unticked, which drops an earlier tick. Data without a category
  // leaves the current rows in place.
  useEffect(() => {
    if (loading) return;
    const options = categoryOptions(data);
    if (options.length > 0) setRows(options);
  }, [loading, data]);

  return (
    <ChoicePicker
      selectLabel="선택"
      busy={busy}
      rows={correctionRows(rows)}
      onPressRow={(value) => setRows((current) => markRow(current, value))}
      onSelect={select}
      onBack={() => leave(() => leavePicker(handleGoBack, () => navigation.goBack()))}
      testID="clip-change-options"
    />
  );
}

export default ClipChangeOptions;
