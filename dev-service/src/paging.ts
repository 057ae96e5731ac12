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

/** One page of `items` (pages counted from 1); out-of-range numbers are clamped. */
export function paginate<T>(items: T[], page: number | null | undefined, pageSize: number | null | undefined, defaultSize: number) {
  const size = Math.min(Math.max(Math.trunc(pageSize ?? defaultSize) || defaultSize, 1), 200);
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
