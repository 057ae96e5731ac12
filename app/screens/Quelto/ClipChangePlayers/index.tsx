import { useEffect, useState } from 'react';

import { ChoicePicker, markRow, useDelayedPick } from '@/components/quelto/ChoicePicker';
import type { CorrectionOption } from '@/navigation/params/quelto';
import type { ScreenProps } from '@/navigation/types';

import { correctionRows, leavePicker, tickedOption } from './pickerFlow';

/** The players of the clip's game as a single choice; the clip detail compares the pick with the clip. */
export function ClipChangePlayers({ route, navigation }: ScreenProps<'ClipChangePlayers'>) {
  const { options, callback, handleGoBack } = route.params ?? { options: [] };
  const [rows, setRows] = useState<CorrectionOption[]>(() => (options ?? []).map((o) => ({ ...o, checked: false })));
  const { busy, select, leave } = useDelayedPick(tickedOption(rows), (option) => {
    callback?.(option);
    navigation.goBack();
  });

  // Nothing to offer: leave once, as the back arrow does.
  useEffect(() => {
    if ((options ?? []).length > 0) return;
    leave(() => leavePicker(handleGoBack, () => navigation.goBack()));
  }, [options, handleGoBack, navigation, leave]);

  return (
    <ChoicePicker
      selectLabel="선택"
      busy={busy}
      rows={correctionRows(rows)}
      onPressRow={(value) => setRows((current) => markRow(current, value))}
      onSelect={select}
      onBack={() => leave(() => leavePicker(handleGoBack, () => navigation.goBack()))}
      testID="clip-change-players"
    />
  );
}

export default ClipChangePlayers;
