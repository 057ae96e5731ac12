export const PAGE_SIZE = 20;
export const MAX_SELECTED = 8;

export interface PickerPageInfo {
  has_next_page: boolean;
  end_cursor?: string;
}

export type Toggle = { selection: number[]; tooMany: boolean };

/** The selection after a tap on the photo at `key`. */
export function toggleSelection(selection: number[], key: number, multiple: boolean): Toggle {
  if (!multiple) return { selection: [key], tooMany: false };
  if (selection.includes(key)) return { selection: selection.filter((k) => k !== key), tooMany: false };
  if (selection.length >= MAX_SELECTED) return { selection, tooMany: true };
  return { selection: [...selection, key], tooMany: false };
}

/** The photos whose key is selected, in grid order. */
export function pickedInGridOrder<T extends { key: number }>(photos: T[], selection: number[]): T[] {
  return photos.filter((photo) => selection.includes(photo.key));
}

/** Each photo of a page with its position in the whole grid. */
export function withKeys<T>(photos: T[], pagesLoaded: number): (T & { key: number })[] {
  return photos.map((photo, index) => ({ ...photo, key: index + PAGE_SIZE * pagesLoaded }));
}

export function nearEnd(event: {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}): boolean {
  return event.layoutMeasurement.height + event.contentOffset.y >= event.contentSize.height - 20;
}
