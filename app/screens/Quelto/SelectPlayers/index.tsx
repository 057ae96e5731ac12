/*
 * Lets the user search players, mark one and hand it to the caller. The typed text becomes a
 * keyword, keyword and game id form the feed's query, and the loaded players become picker rows.
 * Marking and choosing are separate steps: a row press only sets the mark, and the pick is passed
 * on through useDelayedPick.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { usePagedFeed } from '@/api/clipFeeds';
import { FETCH_PLAYERS_FEED } from '@/api/gameDocuments';
import type { SelectedPlayer } from '@/api/types';
import { ChoicePicker, useDelayedPick } from '@/components/quelto/ChoicePicker';
import type { ScreenProps } from '@/navigation/types';

import { playerKeyword, playerRowText, selectedPlayerOf } from '../CourtSearch/searchRows';

/** Players of one game (or of all games) matching a typed text; also opened bare, without a callback. */
export function SelectPlayers({ route, navigation }: ScreenProps<'SelectPlayers'>) {
  const { t } = useTranslation();
  // An empty id stands for all games, and also changes the row text through the flag given to
  // playerRowText.
  const gameId = route.params?.gameId ?? '';
  const callback = route.params?.callback;
  const [text, setText] = useState('');
  const [marked, setMarked] = useState<SelectedPlayer | null>(null);
  const keyword = playerKeyword(text);
  const query = useMemo(() => ({ gameId, keyword }), [gameId, keyword]);
  const feed = usePagedFeed(FETCH_PLAYERS_FEED, 'playerFeed', query, { fetchPolicy: 'network-only' });
  // The caller gets the player before this screen is left.
  const { busy, select, leave } = useDelayedPick(marked, (player) => {
    callback?.(player);
    navigation.goBack();
  });

  // The mark outlives a new search: a marked player who isn't among the results has no checked row
  // but stays marked.
  const rows = useMemo(
    () => feed.list.map((p) => ({ key: p.id, label: playerRowText(p, gameId !== ''), checked: p.id === marked?.id })),
    [feed.list, marked, gameId],
  );
  const clear = () => {
    setText('');
    setMarked(null);
    // With an empty keyword, clearing the text leaves the query unchanged, so the feed has to be
    // asked explicitly.
    if (keyword === '') feed.refetch();
  };

  return (
    <ChoicePicker
      title={t('search')}
      selectLabel={t('select')}
      busy={busy}
      rows={rows}
      onPressRow={(id) => {
        const player = feed.list.find((p) => p.id === id);
        if (player) setMarked(selectedPlayerOf(player));
      }}
      onSelect={select}
      onBack={() => leave(() => navigation.goBack())}
      search={{ value: text, placeholder: t('search'), onChange: setText, onClear: clear }}
      refreshing={feed.refreshing}
      onRefresh={feed.refetch}
      onEndReached={feed.loadMore}
      testID="select-players"
    />
  );
}

export default SelectPlayers;
