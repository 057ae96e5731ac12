import { permissionKind, type PermissionAnswer, type PermissionService } from './types';
import type { PermissionsAdapter } from './types';

export * from './types';

async function queryGeolocation(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    return undefined;
  }
}

// The browser shows its prompt only when the position itself is asked for.
async function requestGeolocation(): Promise<PermissionAnswer> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  const state = await queryGeolocation();
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return new Promise<PermissionAnswer>((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code !== error.PERMISSION_DENIED) {
          // The position failed, not the permission.
          resolve('granted');
          return;
        }
        queryGeolocation().then((after) => resolve(after === 'denied' ? 'blocked' : 'denied'));
      },
      { maximumAge: Infinity },
    );
  });
}

async function requestByName(name: string): Promise<PermissionAnswer> {
  switch (permissionKind(name)) {
    case 'foregroundLocation':
    case 'backgroundLocation':
      return requestGeolocation();
    case 'mediaLibrary':
    case 'mediaLibraryWrite':
      // Pages reach pictures through the browser's own file chooser, which needs no permission.
      return 'granted';
    default:
      return 'unavailable';
  }
}

export const permissionService: PermissionService = {
  os: 'web',
  request: requestByName,
  openSettings: () => Promise.reject(new Error('A page cannot open the browser settings.')),
};

// Every export of the contract, checked here and in its twin.
export default { permissionService } satisfies PermissionsAdapter;
