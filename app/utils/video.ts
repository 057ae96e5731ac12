const VIDEO_ID_MARKERS = /(vi\/|v%3D|v=|\/v\/|youtu\.be\/|\/embed\/)/;

/** The YouTube video id in an address; an address without a known marker is taken as a bare id. */
export function getVideoId(url: string | null | undefined): string {
  const parts = (url ?? '').split(VIDEO_ID_MARKERS);
  if (parts[2] === undefined) return parts[0];
  return parts[2].split(/[^0-9a-zA-Z_-]/)[0];
}

/** Seconds of "hh:mm:ss"; shorter texts are read from the right ("mm:ss", "ss"). */
export function getSecFromHMS(text: string): number {
  const parts = String(text).split(':');
  const [h, m, s] = parts.length >= 3 ? parts : [...Array(3 - parts.length).fill('0'), ...parts];
  return parseFloat(h) * 60 * 60 + parseFloat(m) * 60 + parseFloat(s);
}

export function cacheBuster(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${Date.now()}`;
}
