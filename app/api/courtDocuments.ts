/*
 * Holds the paged court search, whose pages go through the `courtList` policy of the cache.
 */
import { queryDocument } from './documents';
import { PAGE_INFO_FIELDS } from './fragments';
import { graphql } from './graphql';

/**
 * `query` is plain text here, not an input object as in the clip feeds.
 */
export const FETCH_COURT_LIST = queryDocument(
  graphql(
    `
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
            ...PageInfoFields
          }
        }
      }
    `,
    [PAGE_INFO_FIELDS],
  ),
  ['query', 'page', 'pageSize'],
);
