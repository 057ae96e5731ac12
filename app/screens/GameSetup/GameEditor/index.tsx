/*
 * Holds the state of the game editor screen and hands it to a view that draws it. The form starts
 * from the shared game record, and its watched values and errors decide whether the submit button
 * is enabled and what it says is missing. Court typing passes through a timer into a keyword,
 * whose effect runs the search, while a chosen court flows through its own effect into the form.
 * Tag changes go into the form and, for a correction, straight into the record as well; a new
 * game's teams reach the record only on submit, before the next screen opens.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';

import { useCheckAndGetUserMutation, useCourtSearch } from '@/api';
import type { TagChange as WidgetTagChange } from '@/components';
import { useSingleFlight } from '@/hooks';
import { fromDayText, toDayText } from '@/platform/nativeDatePicker/dayText';
import { showNativeToast } from '@/platform/nativeToast';

import { isCorrection, useGameSetup, type CourtOption, type GameSetupScreenProps } from '../setup';
import { gameEditorSchema, isPlayerAddress, MAX_TEAM_PLAYERS, type GameEditorValues } from './editorForm';
import {
  applyTagChange,
  missingForSubmit,
  courtEntries,
  emptyCourtListState,
  initialEditorValues,
  submitGameEditor,
  tagFromAnswer,
  teamField,
  type PlayerTag,
  type Team,
} from './gameEditor';
import { GameEditorView } from './GameEditorView';

/**
 * Milliseconds without typing before the search text becomes the keyword.
 */
export const COURT_SEARCH_WAIT = 500;
/**
 * The 5 is written into the text, so it has to change together with MAX_TEAM_PLAYERS.
 */
export const TEAM_FULL_MESSAGE = '한 팀에 최대 5명까지 등록할 수 있습니다.';

/**
 * setValue by itself neither validates nor marks a field as dirty; without these options the
 * errors behind the submit button would be out of date after a change made in code.
 */
const changed = { shouldValidate: true, shouldDirty: true } as const;

export function GameEditor({ navigation }: GameSetupScreenProps<'GameEditor'>) {
  const { t } = useTranslation();
  const { value: setup, setValue: setSetup } = useGameSetup();
  const [checkAndGetUser] = useCheckAndGetUserMutation();
  const courtSearch = useCourtSearch();
  // The latest search function, so that only a new keyword starts a search.
  const search = useRef(courtSearch.search);
  search.current = courtSearch.search;

  // The rule messages are translated when the schema is built, so a new t needs a new resolver.
  const resolver = useMemo(() => yupResolver(gameEditorSchema(t)), [t]);
  // Read once on mount. Later writes to the record do not reset the form; tag changes reach it
  // through setValue instead.
  const [defaults] = useState(() => initialEditorValues(setup));
  const form = useForm<GameEditorValues>({ resolver, mode: 'onChange', defaultValues: defaults });
  const { control, setValue, getValues, formState } = form;
  // Watching the whole form renders this component again on each value change, which keeps the
  // missing fields below current.
  const values = form.watch();

  const [textA, setTextA] = useState('');
  const [textB, setTextB] = useState('');
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Undefined means that no typing has settled yet, which is different from an emptied search box:
  // the empty string does start a search.
  const [keyword, setKeyword] = useState<string | undefined>(undefined);
  const [pending, setPending] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [chosen, setChosen] = useState<CourtOption | null>(() =>
    setup.court?.id ? { label: setup.court.name, value: setup.courtId, selected: true } : null,
  );
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // A chosen entry (the preset, or one handed back by the court map) is the court.
  useEffect(() => {
    if (chosen) setValue('courtId', chosen.value, changed);
  }, [chosen, setValue]);

  // Each settled keyword (never the start) drops the chosen entry and searches.
  useEffect(() => {
    if (keyword === undefined) return;
    setChosen(null);
    // The cleanup turns this off as soon as the keyword changes. If the search for "a" ends after
    // "ab" has settled, its answer no longer clears the pending state that belongs to "ab".
    let current = true;
    search
      .current(keyword)
      .catch(() => undefined)
      .finally(() => {
        if (current) setPending(false);
      });
    return () => {
      current = false;
    };
  }, [keyword]);

  const onChangeSearchText = (text: string) => {
    setSearchText(text);
    if (timer.current) clearTimeout(timer.current);
    // Each keystroke restarts the wait, so typing "se" and then "seo" within 500 ms settles only
    // on "seo".
    timer.current = setTimeout(() => setKeyword(text), COURT_SEARCH_WAIT);
    // Typing back to the settled keyword must clear pending here: setting the same keyword again
    // runs no effect, so nothing else would end the spinner. Before the first keyword settles,
    // pending stays false.
    setPending(keyword !== undefined && keyword !== text);
  };

  // The team size is read from the form at call time and checked before the look-up, so a full
  // team sends no request. With five players the sixth address gets a toast and no tag.
  const beforeInsert = (team: Team) => async (address: string) => {
    if (getValues(teamField(team)).length >= MAX_TEAM_PLAYERS) {
      showNativeToast(TEAM_FULL_MESSAGE);
      return undefined;
    }
    return tagFromAnswer(address, await checkAndGetUser(address));
  };

  // The record is updated from its current value, so changes in quick succession build on each
  // other rather than on the record of the last render.
  const onUpdateTags = (team: Team) => (change: WidgetTagChange<PlayerTag>) => {
    // A correction writes every change at once, into the team and into every video.
    if (isCorrection(setup)) setSetup((current) => applyTagChange(current, team, change));
    setValue(teamField(team), change.tags, changed);
  };

  const onCreateCourt = () =>
    navigation.navigate('CreateCourt', { callback: (court: CourtOption) => setChosen(court) });

  const openList = () => {
    setListOpen(true);
    scrollRef.current?.scrollToEnd({ animated: true });
  };

  // For a correction this writes only the name, day and court, because onUpdateTags has already
  // stored its team changes.
  const submit = useSingleFlight(() => {
    setSetup(submitGameEditor(getValues(), setup));
    navigation.navigate('CreateGame2');
  });

  // Serves both as the latest selectable day and as the picker's start while the form's day text
  // gives no date.
  const today = new Date();
  const missing = missingForSubmit({ values, errors: formState.errors }, MAX_TEAM_PLAYERS);
  const submitDisabled = missing.length > 0;
  // The rules' own messages stay blank: the disabled button says what it waits for.
  const submitReason = missing.map((field) => t(`game_editor_missing_${field}`)).join(' ');

  return (
    <GameEditorView
      title={t('create_game')}
      buttonText={t('create_new_game')}
      createCourtLabel={t('create_court')}
      control={control}
      errors={formState.errors}
      scrollRef={scrollRef}
      datePicker={{
        visible: datePickerVisible,
        date: fromDayText(values.gameDate) ?? today,
        maximumDate: today,
        onOpen: () => setDatePickerVisible(true),
        onConfirm: (date) => {
          setDatePickerVisible(false);
          // The form keeps the day as text, since its rule expects the YYYY-MM-DD pattern and not
          // a Date.
          setValue('gameDate', toDayText(date), changed);
        },
        onCancel: () => setDatePickerVisible(false),
      }}
      court={{
        entries: courtEntries(chosen, courtSearch.courts),
        value: chosen?.value,
        searchText,
        onChangeSearchText,
        emptyState: emptyCourtListState({
          keyword,
          pending,
          loading: courtSearch.loading,
          searchedKeyword: courtSearch.called && !courtSearch.loading ? courtSearch.keyword : undefined,
          found: courtSearch.courts.length,
        }),
        open: listOpen,
        onOpen: openList,
        onClose: () => setListOpen(false),
        // Leaves the chosen entry alone, so the list keeps showing the search's courts rather than
        // shrinking to the picked one.
        onPick: (entry) => setValue('courtId', entry.value, changed),
        onCreate: onCreateCourt,
      }}
      validator={isPlayerAddress}
      teamA={{
        text: textA,
        tags: values.playerA,
        onChangeText: setTextA,
        onUpdateTags: onUpdateTags('A'),
        beforeInsert: beforeInsert('A'),
      }}
      teamB={{
        text: textB,
        tags: values.playerB,
        onChangeText: setTextB,
        onUpdateTags: onUpdateTags('B'),
        beforeInsert: beforeInsert('B'),
      }}
      submitDisabled={submitDisabled}
      submitReason={submitReason}
      onSubmit={() => void submit()}
    />
  );
}

export default GameEditor;
