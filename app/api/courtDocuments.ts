import { gql } from '@apollo/client';

import { queryDocument } from './documents';
import type { Court, Page } from './types';

export const FETCH_COURT_LIST = queryDocument<
  { courtList: Page<Court & { createdAt?: string | null }> | null },
  [query?: string, page?: number, pageSize?: number]
>(gql`
  query ($query: String, $page: Int, $pageSize: Int) {
    courtList(query: $query, page: $page, pageSize: $pageSize) {
      list {
        id
        name
        address
        lng
        lat
        createdAt
      }
      pageInfo {
        currentPage
        pageSize
        itemCount
        pageCount
        hasPreviousPage
        hasNextPage
      }
    }
  }
`);
