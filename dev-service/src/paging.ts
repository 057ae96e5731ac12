export interface PageInfo {
  currentPage: number;
  pageSize: number;
  itemCount: number;
  pageCount: number;
  hasPreviousPage: boolean;
  hasNextPage: boolean;
}

export const pageInfoTypeDefs = /* GraphQL */ `
  type PageInfo {
    currentPage: Int!
    pageSize: Int!
    itemCount: Int!
    pageCount: Int!
    hasPreviousPage: Boolean!
    hasNextPage: Boolean!
  }
`;

export const MAX_PAGE_SIZE = 200;

/** The page size a request gets: its own, clamped to 1–200, or the list's default. */
export const pageSizeOf = (pageSize: number | null | undefined, defaultSize: number): number =>
  Math.min(Math.max(Math.trunc(pageSize ?? defaultSize) || defaultSize, 1), MAX_PAGE_SIZE);

/** One page of `items` (pages counted from 1); out-of-range numbers are clamped. */
export function paginate<T>(items: T[], page: number | null | undefined, pageSize: number | null | undefined, defaultSize: number) {
  const size = pageSizeOf(pageSize, defaultSize);
  const current = Math.max(Math.trunc(page ?? 1) || 1, 1);
  const itemCount = items.length;
  const pageCount = Math.ceil(itemCount / size);
  const pageInfo: PageInfo = {
    currentPage: current,
    pageSize: size,
    itemCount,
    pageCount,
    hasPreviousPage: current > 1,
    hasNextPage: current < pageCount,
  };
  return { list: items.slice((current - 1) * size, current * size), pageInfo };
}
