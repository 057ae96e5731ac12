import type { FieldPolicy } from '@apollo/client';

import type { PageInfo } from './types';

export interface StoredPage {
  list?: readonly unknown[];
  pageInfo?: Partial<PageInfo> | null;
  [field: string]: unknown;
}

const DEFAULT_PAGE_INFO = { pageSize: 10, currentPage: 1, hasNextPage: false };

/** What identifies a list item: the cache reference of a stored record, else its `id`, else the item itself. */
function itemKey(item: unknown): unknown {
  if (item && typeof item === 'object') {
    const record = item as { __ref?: unknown; id?: unknown };
    return record.__ref ?? record.id ?? item;
  }
  return item;
}

/**
 * Merges an incoming page into a copy of the stored list. A first page (a first request or a refresh)
 * replaces the list: the server's list may have moved since the later pages came. A later page is written
 * at its place by page number, leaving out items already shown on the pages before it.
 */
export function mergePages(existing: StoredPage | undefined, incoming: StoredPage | undefined): StoredPage {
  const stored = existing ?? {};
  const page = incoming ?? {};
  const storedList = stored.list ?? [];
  const incomingList = page.list ?? [];
  const pageInfo: Partial<PageInfo> = { ...(page.pageInfo ?? DEFAULT_PAGE_INFO) };
  const storedPage = stored.pageInfo?.currentPage ?? 1;

  const pageSize = pageInfo.pageSize ?? DEFAULT_PAGE_INFO.pageSize;
  const currentPage = pageInfo.currentPage ?? DEFAULT_PAGE_INFO.currentPage;
  if (!incoming) return { ...page, list: storedList.slice(), pageInfo };
  if (currentPage <= 1) return { ...page, list: incomingList.slice(), pageInfo };

  const offset = pageSize * (currentPage - 1);
  const before = storedList.slice(0, offset);
  const shown = new Set(before.map(itemKey));
  const fresh = incomingList.filter((item) => {
    const key = itemKey(item);
    if (shown.has(key)) return false;
    shown.add(key);
    return true;
  });
  const after = storedList.slice(offset + incomingList.length).filter((item) => !shown.has(itemKey(item)));
  if (currentPage < storedPage) pageInfo.currentPage = storedPage;

  return { ...page, list: [...before, ...fresh, ...after], pageInfo };
}

/** Field policy of a paged feed: one list per value of the key arguments, pages merged by number. */
export function customPagination(keyArgs?: string[] | false): FieldPolicy<StoredPage> {
  return {
    keyArgs: keyArgs && keyArgs.length ? keyArgs : false,
    merge: (existing, incoming) => mergePages(existing, incoming),
  };
}
