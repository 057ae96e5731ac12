import type { ChosenFiles, LibraryImage, PhotoPage, PhotoPageRequest, PhotoLibraryAdapter } from './types';

export type { ChosenFiles, LibraryImage, PhotoPage, PhotoPageRequest } from './types';

// The browser has no photo library of its own. A development or test build is given a source of sample photos
// (EXPO_PUBLIC_SAMPLE_PHOTOS_URL, inlined when bundling); a release build has none and offers the file chooser alone.
function samplePhotosUrl(): string {
  return process.env.EXPO_PUBLIC_SAMPLE_PHOTOS_URL ?? '';
}

export async function requestStoragePermission(): Promise<boolean> {
  return true;
}

export async function getPhotos({ first, after }: PhotoPageRequest): Promise<PhotoPage> {
  const source = samplePhotosUrl();
  // Without a sample source the library is empty: one last page with nothing in it.
  if (!source) return { photos: [], hasNextPage: false };
  const query = new URLSearchParams({ first: String(first) });
  if (after) query.set('after', after);
  const response = await fetch(`${source}?${query}`);
  if (!response.ok) throw new Error(`photo library answered ${response.status}`);
  const page = (await response.json()) as {
    assets?: LibraryImage[];
    endCursor?: string | null;
    hasNextPage?: boolean;
  };
  return {
    photos: (page.assets ?? []).map(({ id, uri, width, height, filename }) => ({ id, uri, width, height, filename })),
    endCursor: page.endCursor ?? undefined,
    hasNextPage: Boolean(page.hasNextPage),
  };
}

export const canChooseFiles = true;

/** The decoded picture's size; null when the browser cannot decode the file as a picture. */
function decodedSize(uri: string): Promise<{ width: number; height: number } | null> {
  return new Promise((resolve) => {
    const image = new window.Image();
    image.onload = () =>
      resolve(image.naturalWidth > 0 && image.naturalHeight > 0 ? { width: image.naturalWidth, height: image.naturalHeight } : null);
    image.onerror = () => resolve(null);
    image.src = uri;
  });
}

/** The browser's own file chooser; resolves to the chosen pictures (none when cancelled). */
export function chooseFiles(multiple: boolean): Promise<ChosenFiles> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    let settled = false;
    const finish = async () => {
      if (settled) return;
      settled = true;
      const files = Array.from(input.files ?? []);
      input.remove();
      // A name or a type can lie (a video named ".jpg"): only what decodes as a picture is taken.
      const decoded = await Promise.all(
        files.map(async (file, index) => {
          const uri = URL.createObjectURL(file);
          const size = await decodedSize(uri);
          if (!size) URL.revokeObjectURL(uri);
          return { file, image: size ? { id: `file-${Date.now()}-${index}`, uri, filename: file.name, ...size } : null };
        }),
      );
      resolve({
        images: decoded.flatMap(({ image }) => (image ? [image] : [])),
        refused: decoded.flatMap(({ file, image }) => (image ? [] : [file.name])),
      });
    };
    input.addEventListener('change', finish);
    input.addEventListener('cancel', finish);
    document.body.appendChild(input);
    input.click();
  });
}

// Every export of the contract, checked here and in its twin.
export default { requestStoragePermission, getPhotos, canChooseFiles, chooseFiles } satisfies PhotoLibraryAdapter;
