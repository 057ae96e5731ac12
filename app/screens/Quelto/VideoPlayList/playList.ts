import type { Clip } from '@/api/types';
import { getSecFromHMS, getVideoId } from '@/utils/video';

/** What activating a clip does to the player: seek now, or switch to the clip's own video and seek once it has loaded. */
export type Activation = { seekNow: number } | { switchTo: string; seekAfterLoad: number };

export function clipVideoId(clip: Pick<Clip, 'video'> | undefined): string | null {
  const url = clip?.video?.url;
  return url ? getVideoId(url) || null : null;
}

export function activationOf(clip: Pick<Clip, 'video' | 'starttime'>, currentVideoId: string | null): Activation {
  const start = getSecFromHMS(clip.starttime ?? '0') || 0;
  const own = clipVideoId(clip);
  // a second of another video would show the wrong picture in this one
  if (own && own !== currentVideoId) return { switchTo: own, seekAfterLoad: start };
  return { seekNow: start };
}

/** The first clip is activated once: after the video has loaded, while none is active. */
export function shouldActivateFirst(state: { loaded: boolean; videoId: string | null; count: number; active: number | null; done: boolean }): boolean {
  return !state.done && state.loaded && !!state.videoId && state.count > 0 && state.active === null;
}
