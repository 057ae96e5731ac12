/*
 * Typed text becomes a query, and the courts that come back become rows. Pressing a row only marks
 * a court; it reaches the caller when the delayed pick completes, through the callback in the
 * route params. The mark is kept apart from the list, so a new search does not remove it.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { usePagedFeed } from '@/api/clipFeeds';
import { FETCH_COURT_LIST } from '@/api/courtDocuments';
import { ChoicePicker, useDelayedPick } from '@/components/quelto/ChoicePicker';
import type { ScreenProps } from '@/navigation/types';

import { courtQuery, courtRowText } from './searchRows';

/**
 * Holds just what the caller receives; a court without a name is stored with an empty one.
 */
type Marked = { id: string; name: string };

/** Courts matching a typed text, one to mark and hand back to the clip filter. */
export function CourtSearch({ route, navigation }: ScreenProps<'CourtSearch'>) {
  const { t } = useTranslation();
  const callback = route.params?.callback;
  const [text, setText] = useState('');
  const [marked, setMarked] = useState<Marked | null>(null);
  const query = courtQuery(text);
  const feed = usePagedFeed(FETCH_COURT_LIST, 'courtList', query, { fetchPolicy: 'network-only' });
  // The caller gets the court before this screen is left, and without a callback the pick simply
  // goes back.
  const { busy, select, leave } = useDelayedPick(marked, (court) => {
    callback?.(court);
    navigation.goBack();
  });

  // Depends on the mark as well as the list, since each row's checked flag comes from comparing
  // its id with the marked one.
  const rows = useMemo(
    () => feed.list.map((court) => ({ key: court.id, label: courtRowText(court), checked: court.id === marked?.id })),
    [feed.list, marked],
  );
  const clear = () => {
    setText('');
    setMarked(null);
    // a text of one character already sent the empty text: ask again for the same request
    if (query === '') feed.refetch();
  };

  return (
    <ChoicePicker
      title={t('search')}
      selectLabel={t('select')}
      busy={busy}
      rows={rows}
      onPressRow={(id) => {
        // Rows carry only the id, so the court is looked up again; if it is no longer in the list,
        // the earlier mark stays.
        const court = feed.list.find((c) => c.id === id);
        if (court) setMarked({ id: court.id, name: court.name ?? '' });
      }}
      onSelect={select}
      onBack={() => leave(() => navigation.goBack())}
      search={{ value: text, placeholder: t('search'), onChange: setText, onClear: clear }}
      refreshing={feed.refreshing}
      onRefresh={feed.refetch}
      onEndReached={feed.loadMore}
      testID="court-search"
    />
  );
}

export default CourtSearch;
