// Which object keys an upload may write: the shared "tmp/" folder and the avatar folder of an existing user.

/** The key of a request path "/<bucket>/<key...>", decoded segment by segment; null when malformed or unsafe. */
export function keyFromPath(rawPath: string, bucket: string): string | null {
  const path = rawPath.split('?')[0];
  const prefix = `/${bucket}/`;
  if (!path.startsWith(prefix)) return null;
  const segments = path.slice(prefix.length).split('/');
  const decoded: string[] = [];
  for (const segment of segments) {
    let part: string;
    try {
      part = decodeURIComponent(segment);
    } catch {
      return null;
    }
    // eslint-disable-next-line no-control-regex -- control characters are refused in keys
    if (part === '' || part === '.' || part === '..' || /[\\\u0000-\u001f]/.test(part) || part.includes('/')) return null;
    decoded.push(part);
  }
  return decoded.join('/');
}

export function isWritableKey(key: string, userExists: (id: string) => boolean): boolean {
  const parts = key.split('/');
  if (parts.some((p) => p === '' || p === '.' || p === '..')) return false;
  if (parts[0] === 'tmp') return parts.length >= 2;
  if (parts[0] === 'user' && parts[1] === 'avatar') return parts.length >= 4 && userExists(parts[2]);
  return false;
}
