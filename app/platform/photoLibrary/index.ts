/*
 * Reads the phone's photo library one page at a time through expo-media-library. getPhotos first
 * makes sure access is granted, then fetches photos sorted by creation time and copies the fields
 * the app uses; a page's endCursor, passed as the next request's after, continues the list.
 * requestStoragePermission is a separate Android check that getPhotos does not call.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { ChosenFiles, LibraryImage, PhotoPage, PhotoPageRequest, PhotoLibraryAdapter } from './types';

export type { LibraryImage, PhotoPage, PhotoPageRequest } from './types';

/** Android's storage-read permission; true on other platforms. Never rejects. */
export async function requestStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    // Android 13 (API level 33) split storage reading into one permission per media type, so 33
    // asks for READ_MEDIA_IMAGES and 32 for READ_EXTERNAL_STORAGE.
    const permission =
      Number(Platform.Version) >= 33
        ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
        : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
    if (await PermissionsAndroid.check(permission)) return true;
    const answer = await PermissionsAndroid.request(permission, {
      title: 'Request to access your external storage',
      message: 'Nolva App needs access to external storage',
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/**
 * Returns when access is held or newly granted and otherwise throws, so getPhotos rejects before
 * reading an asset. With canAskAgain false, no request is made.
 */
async function ensureLibraryAccess(): Promise<void> {
  const current = await MediaLibrary.getPermissionsAsync();
  if (current.granted) return;
  if (current.canAskAgain && (await MediaLibrary.requestPermissionsAsync()).granted) return;
  throw new Error('photo library access refused');
}

export async function getPhotos({ first, after }: PhotoPageRequest): Promise<PhotoPage> {
  await ensureLibraryAccess();
  const page = await MediaLibrary.getAssetsAsync({
    first,
    after,
    mediaType: MediaLibrary.MediaType.photo,
    sortBy: MediaLibrary.SortBy.creationTime,
  });
  return {
    photos: page.assets.map(
      (asset): LibraryImage => ({
        id: asset.id,
        uri: asset.uri,
        width: asset.width,
        height: asset.height,
        filename: asset.filename,
      }),
    ),
    endCursor: page.endCursor,
    hasNextPage: page.hasNextPage,
  };
}

/** Phones read the library only; there is no separate file chooser. */
export const canChooseFiles = false;

export async function chooseFiles(_multiple: boolean): Promise<ChosenFiles> {
  return { images: [], refused: [] };
}

// Every export of the contract, checked here and in its twin.
export default { requestStoragePermission, getPhotos, canChooseFiles, chooseFiles } satisfies PhotoLibraryAdapter;
