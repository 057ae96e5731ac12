/*
 * Keeps the state behind the filter form and hands the outcome to the screen that opened it.
 * Players, court and date start from the route's params and are later changed by what the player
 * screen, the court screen or the date picker hands back. The category ticks have to wait for the
 * server's columns. Searching and closing both call the callback first and then go back; they
 * differ in the result they pass.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInput as NativeTextInput } from 'react-native';

import { useFetchStatsColumns } from '@/api/gameDocuments';
import type { SelectedPlayer } from '@/api/types';
import type { ScreenProps } from '@/navigation/types';
import { formatDate } from '@/utils/format';

import { ClipFilterView } from './ClipFilterView';
import { addPlayer, categoryNames, EMPTY_FILTER_RESULT, filterResult, initialChecks } from './filterState';

/** The filter of a clip list: categories, players and, where asked, a court and a day; handed back through the callback. */
export function ClipFilter({ route, navigation }: ScreenProps<'ClipFilter'>) {
  const params = route.params;
  const sections = params?.filter ?? [];
  const columns = useFetchStatsColumns();
  const names = useMemo(() => categoryNames(columns.data), [columns.data]);
  // null until the names are known; the view and the search use an empty record meanwhile.
  const [checks, setChecks] = useState<Record<string, boolean> | null>(null);
  const [players, setPlayers] = useState<SelectedPlayer[]>(() => params?.initialPlayers ?? []);
  const [court, setCourt] = useState(params?.initialCourt ?? '');
  // Held as YYYY-MM-DD text, with '' for no day. For the picker, T00:00:00 is appended so the text
  // is read as local midnight; a bare date would be read as UTC and could show the day before.
  const [date, setDate] = useState(params?.initialDate ?? '');
  const [pickerOpen, setPickerOpen] = useState(false);
  const courtRef = useRef<NativeTextInput | null>(null);
  const dateRef = useRef<NativeTextInput | null>(null);
  const playerRef = useRef<NativeTextInput | null>(null);

  // The check states are set once, when the category names are first known.
  const initialActions = params?.initialActions;
  useEffect(() => {
    if (checks === null && names.length > 0) setChecks(initialChecks(names, initialActions));
  }, [checks, names, initialActions]);

  // Drops keyboard and focus before something else opens, so that the next tap on the field
  // focuses it afresh.
  const leaveField = (ref: React.RefObject<NativeTextInput | null>) => {
    Keyboard.dismiss();
    ref.current?.blur();
  };
  const openPlayers = () => {
    leaveField(playerRef);
    navigation.navigate('SelectPlayers', {
      gameId: params?.gameId,
      // The updater form adds to the latest list, so several players handed back in a row are all
      // kept and a repeated id is still noticed.
      callback: (player) => setPlayers((current) => addPlayer(current, player)),
    });
  };
  const today = new Date();

  return (
    <ClipFilterView
      names={names}
      checks={checks ?? {}}
      showCourt={sections.includes('court')}
      showDate={sections.includes('date')}
      court={court}
      date={date}
      players={players}
      pickerOpen={pickerOpen}
      pickerDate={date ? new Date(`${date}T00:00:00`) : today}
      today={today}
      courtRef={courtRef}
      dateRef={dateRef}
      playerRef={playerRef}
      onClose={() => {
        // Closing clears the caller's filter: the empty result is passed, not the initial values.
        params?.callback?.(EMPTY_FILTER_RESULT);
        navigation.goBack();
      }}
      onFlip={(name) => setChecks((current) => ({ ...(current ?? {}), [name]: !current?.[name] }))}
      onCourtFocus={() => {
        leaveField(courtRef);
        navigation.navigate('CourtSearch', { callback: (picked) => setCourt(picked.name) });
      }}
      onDateFocus={() => {
        leaveField(dateRef);
        setPickerOpen(true);
      }}
      onConfirmDate={(picked) => {
        setPickerOpen(false);
        // A pick of 6 December 2026 is stored as '2026-12-06'.
        setDate(formatDate(picked, 'YYYY-MM-DD'));
      }}
      onCancelDate={() => setPickerOpen(false)}
      onOpenPlayers={openPlayers}
      onRemovePlayer={(id) => setPlayers((current) => current.filter((p) => p.id !== id))}
      onSearch={() => {
        // An empty court or date is left out of the result by filterResult.
        params?.callback?.(filterResult(names, checks ?? {}, players, court, date));
        navigation.goBack();
      }}
    />
  );
}

export default ClipFilter;
