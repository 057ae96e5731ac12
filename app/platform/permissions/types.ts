// The answer of a run-time permission request, as the app reads it.
// "blocked": refused and the system will not ask again (only the settings can change it).
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type PermissionPlatform = 'ios' | 'android' | 'web';

export interface PermissionService {
  /** Which platform's rules the answers follow. */
  readonly os: PermissionPlatform;
  /** Asks for one permission by its platform identifier and resolves with the answer. */
  request(name: string): Promise<PermissionAnswer>;
  /** Opens the app's page in the system settings; fails where that cannot be done. */
  openSettings(): Promise<void>;
}

// Identifiers callers pass as a permission's name.
export const PERMISSIONS = {
  ios: {
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
    PHOTO_LIBRARY_ADD_ONLY: 'ios.permission.PHOTO_LIBRARY_ADD_ONLY',
  },
  android: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    READ_MEDIA_VIDEO: 'android.permission.READ_MEDIA_VIDEO',
  },
} as const;

export type PermissionKind = 'foregroundLocation' | 'backgroundLocation' | 'mediaLibrary' | 'mediaLibraryWrite';

const KINDS: Record<string, PermissionKind> = {
  LOCATION_WHEN_IN_USE: 'foregroundLocation',
  ACCESS_FINE_LOCATION: 'foregroundLocation',
  ACCESS_COARSE_LOCATION: 'foregroundLocation',
  LOCATION_ALWAYS: 'backgroundLocation',
  ACCESS_BACKGROUND_LOCATION: 'backgroundLocation',
  PHOTO_LIBRARY: 'mediaLibrary',
  READ_EXTERNAL_STORAGE: 'mediaLibrary',
  READ_MEDIA_IMAGES: 'mediaLibrary',
  READ_MEDIA_VIDEO: 'mediaLibrary',
  PHOTO_LIBRARY_ADD_ONLY: 'mediaLibraryWrite',
  WRITE_EXTERNAL_STORAGE: 'mediaLibraryWrite',
};

/** The kind of permission an identifier names, with or without its platform prefix. */
export function permissionKind(name: string): PermissionKind | undefined {
  const key = name.replace(/^(android|ios)\.permission\./, '');
  return Object.prototype.hasOwnProperty.call(KINDS, key) ? KINDS[key] : undefined;
}

export interface PermissionsAdapter {
  permissionService: PermissionService;
}
