import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useSendClipBookmark } from '@/api/clipFeeds';
import type { Clip, ClipSearchQuery } from '@/api/types';
import { toast } from '@/utils/toast';

import { useSingleFlightBy } from './useSingleFlight';

export type BookmarkToggle = (clip: Pick<Clip, 'id'> | null | undefined) => void;

/**
 * The bookmark toggle every clip list shares: sends it and says whether the clip is bookmarked now.
 * `ownQuery` is the bookmarks tab's own list, the only one it drops there; a failure shows nothing.
 */
export function useToggleClipBookmark(ownQuery?: ClipSearchQuery): BookmarkToggle {
  const { t } = useTranslation();
  const sendToggle = useSendClipBookmark(ownQuery);

  // a double press on one clip must not flip its mark back; a press on another clip goes out
  const send = useSingleFlightBy(
    (id: string) => id,
    async (id: string) => {
      try {
        const change = await sendToggle(id);
        if (change) toast(t(change === 'added' ? 'bookmarkAdded' : 'bookmarkRemoved'), 'info');
      } catch {
        // a failed toggle changes nothing and shows nothing
      }
    },
  );

  return useCallback(
    (clip) => {
      if (clip?.id) void send(clip.id);
    },
    [send],
  );
}
