import { InMemoryCache } from '@apollo/client';

import { objectStoreAddress } from './objectStore';
import { customPagination } from './pagination';

const objectStoreKey = { read: (key: string | null | undefined) => objectStoreAddress(key) };

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    // the sign-up answer is either a token or a user
    possibleTypes: { SignUpResult: ['Token', 'User'] },
    typePolicies: {
      User: { fields: { avatarUrl: objectStoreKey } },
      Clip: {
        fields: {
          thumbnail: objectStoreKey,
          // a bookmark list that comes back shorter must not keep old entries
          history: { merge: false },
        },
      },
      Query: {
        fields: {
          clipFeed: customPagination(['query']),
          bookmarkedClipFeed: customPagination(['query']),
          playerFeed: customPagination(['query']),
          courtList: customPagination(['query']),
          notificationFeed: customPagination(['pageSize']),
        },
      },
    },
  });
}
