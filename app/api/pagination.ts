import type { FieldPolicy } from '@apollo/client';

import type { PageInfo } from './types';

export interface StoredPage {
  list?: readonly unknown[];
  pageInfo?: Partial<PageInfo> | null;
  [field: string]: unknown;
}

const DEFAULT_PAGE_INFO = { pageSize: 10, currentPage: 1, hasNextPage: false };

/** Writes each incoming item at its place by page number into a copy of the stored list. */
export function mergePages(existing: StoredPage | undefined, incoming: StoredPage | undefined): StoredPage {
  const stored = existing ?? {};
  const page = incoming ?? {};
  const storedList = stored.list ?? [];
  const incomingList = page.list ?? [];
  const pageInfo: Partial<PageInfo> = { ...(page.pageInfo ?? DEFAULT_PAGE_INFO) };
  const storedPage = stored.pageInfo?.currentPage ?? 1;

  const pageSize = pageInfo.pageSize ?? DEFAULT_PAGE_INFO.pageSize;
  const currentPage = pageInfo.currentPage ?? DEFAULT_PAGE_INFO.currentPage;
  const list = storedList.slice();
  const offset = pageSize * (currentPage - 1);
  incomingList.forEach((item, i) => {
    list[offset + i] = item;
  });
  if (currentPage < storedPage) pageInfo.currentPage = storedPage;

  return { ...page, list, pageInfo };
}

/** Field policy of a paged feed: one list per value of the key arguments, pages merged by number. */
export function customPagination(keyArgs?: string[] | false): FieldPolicy<StoredPage> {
  return {
    keyArgs: keyArgs && keyArgs.length ? keyArgs : false,
    merge: (existing, incoming) => mergePages(existing, incoming),
  };
}
