/*
 * Defines the GraphQL operations for accounts, sign-in and notifications, and the hooks that run
 * many of them. Each text is typed by `graphql` and, where it takes variables, paired with a list
 * of their names, which sets the order for callers that pass values by position. The record types
 * elsewhere are derived from these selections, so adding or removing a field here changes User,
 * Token or NotificationRecord too. The hooks are built while the module loads and therefore have
 * to stand below their documents.
 */
import { Platform } from 'react-native';

import { createGqlHook } from './createGqlHook';
import { mutationDocument, queryDocument } from './documents';
import { PAGE_INFO_FIELDS } from './fragments';
import { graphql } from './graphql';

export const EMAIL_SIGN_IN_MUTATION = mutationDocument(
  graphql(`
    mutation ($input: EmailSignInInput!) {
      emailSignIn(input: $input) {
        token
      }
    }
  `),
  ['input'],
);

/**
 * The answer is either a Token or a User. `__typename` must stay selected: callers tell the two
 * apart by it, and the Token type is extracted by it and would become never without it.
 */
export const SIGN_UP_MUTATION = mutationDocument(
  graphql(`
    mutation ($type: AuthTypes!, $input: signUpInput!) {
      signUp(type: $type, input: $input) {
        __typename
        ... on Token {
          token
        }
        ... on User {
          id
        }
      }
    }
  `),
  ['type', 'input'],
);

/**
 * Being a mutation, the check goes to the server each time instead of being answered from the
 * cache.
 */
export const DUPLICATE_CHECK = mutationDocument(
  graphql(`
    mutation ($type: String!, $value: String!) {
      isDuplicate(type: $type, value: $value)
    }
  `),
  ['type', 'value'],
);

/**
 * GraphQL type names are case-sensitive, so the lower-case start of `socialSignInInput` has to
 * match the schema, unlike `EmailSignInInput` above.
 */
export const SOCIAL_SIGN_IN_MUTATION = mutationDocument(
  graphql(`
    mutation ($input: socialSignInInput!) {
      socialSignIn(input: $input) {
        token
      }
    }
  `),
  ['input'],
);

export const DELETE_MEMBER_MUTATION = mutationDocument(
  graphql(`
    mutation ($id: String!) {
      deleteMember(id: $id)
    }
  `),
  ['id'],
);

export const SEND_EMAIL_AUTH_CODE = mutationDocument(
  graphql(`
    mutation ($email: String!) {
      sendEmailAuthCode(email: $email)
    }
  `),
  ['email'],
);

export const VERIFY_EMAIL_AUTH_CODE = mutationDocument(
  graphql(`
    mutation ($email: String!, $code: String!) {
      verifyEmailAuthCode(email: $email, code: $code)
    }
  `),
  ['email', 'code'],
);

export const CHECK_AND_GET_USER = mutationDocument(
  graphql(`
    mutation ($email: String!) {
      checkAndGetUserByEmail(email: $email) {
        id
        nickname
      }
    }
  `),
  ['email'],
);

export const SEND_EMAIL_AUTH_CODE_FOR_FIND_PASSWORD = mutationDocument(
  graphql(`
    mutation ($email: String!) {
      sendEmailAuthCodeForFindPassword(email: $email)
    }
  `),
  ['email'],
);

/**
 * Takes the emailed code, whereas the password change below takes a `token` in its place and needs
 * no old password.
 */
export const VERIFY_EMAIL_AUTH_CODE_FOR_FIND_PASSWORD = mutationDocument(
  graphql(`
    mutation ($email: String!, $code: String!) {
      verifyEmailAuthCodeForFindPassword(email: $email, code: $code)
    }
  `),
  ['email', 'code'],
);

export const CHANGE_PASSWORD_WITH_EMAIL_AUTH_TOKEN = mutationDocument(
  graphql(`
    mutation ($email: String!, $token: String!, $password: String!) {
      changePasswordWithEmailAuthToken(email: $email, token: $token, password: $password)
    }
  `),
  ['email', 'token', 'password'],
);

/**
 * Takes no variables, hence no name list. The sign-in gate may read this from the cache alone, and
 * such a read is complete only when every field selected here is stored.
 */
export const FETCH_ME = queryDocument(
  graphql(`
    query {
      me {
        id
        name
        email
        nickname
        gender
        birthdate
        phone
        avatarUrl
        oAuthTypeId
        oAuthType
      }
    }
  `),
);

/**
 * `id` is selected so that the returned fields can be merged into the cached user, which `me` also
 * reads.
 */
export const UPDATE_ME_MUTATION = mutationDocument(
  graphql(`
    mutation ($id: String!, $input: updateUserProfileInput) {
      updateUserProfile(id: $id, input: $input) {
        id
        email
        nickname
        gender
        birthdate
        phone
      }
    }
  `),
  ['id', 'input'],
);

export const CHANGE_USER_PASSWORD_MUTATION = mutationDocument(
  graphql(`
    mutation ($id: String!, $input: ChangeUserPasswordInput) {
      changeUserPassword(id: $id, input: $input) {
        id
      }
    }
  `),
  ['id', 'input'],
);

/**
 * `overwrite` is false when the caller leaves it out; an explicit null is sent as null and does
 * not fall back to the default. Returning `id` with `avatarUrl` lets the cached user take the new
 * picture.
 */
export const UPLOAD_USER_AVATAR_MUTATION = mutationDocument(
  graphql(`
    mutation ($id: String!, $key: String!, $overwrite: Boolean = false) {
      uploadUserAvatar(id: $id, key: $key, overwrite: $overwrite) {
        id
        avatarUrl
      }
    }
  `),
  ['id', 'key', 'overwrite'],
);

// The platform's name is written into the text once, so each build sends its own.
export const CHANGE_DEVICE = mutationDocument(
  graphql(`
    mutation ($id: ID) {
      changeDeviceId(id: $id, osType: "${Platform.OS}")
    }
  `),
  ['id'],
);

/**
 * Written into the query text, so callers choose only the page. With pages of 50, page 2 starts at
 * list index 50 * (2 - 1) = 50.
 */
export const NOTIFICATION_PAGE_SIZE = 50;

/**
 * PAGE_INFO_FIELDS must be in the list after the text, or the spread of PageInfoFields has no
 * definition. `unReadCount` belongs to the feed, not to the loaded page.
 */
export const FETCH_NOTIFICATION_FEED = queryDocument(
  graphql(`
    query ($page: Int) {
      notificationFeed(page: $page, pageSize: ${NOTIFICATION_PAGE_SIZE}) {
        list {
          id
          title
          status
          createdBy
          createdAt
          button1
          button2
          button1Link
          button2Link
          creator {
            id
            nickname
          }
        }
        pageInfo {
          ...PageInfoFields
        }
        unReadCount
      }
    }
  `, [PAGE_INFO_FIELDS]),
  ['page'],
);

/**
 * Only the id comes back, so this answer alone leaves the `status` of a cached notification as it
 * was.
 */
export const UPDATE_NOTIFICATION_MUTATION = mutationDocument(
  graphql(`
    mutation ($id: ID!, $input: updateNotificationInput) {
      updateNotification(id: $id, input: $input) {
        id
      }
    }
  `),
  ['id', 'input'],
);

export const DELETE_NOTIFICATION_MUTATION = mutationDocument(
  graphql(`
    mutation ($id: ID!) {
      deleteNotification(id: $id)
    }
  `),
  ['id'],
);

export const useEmailSignInMutation = createGqlHook(EMAIL_SIGN_IN_MUTATION);
export const useSignUpMutation = createGqlHook(SIGN_UP_MUTATION);
/**
 * Built by the same factory as its neighbours, so it follows the rules of hooks as well: call it
 * at the top level of a component or hook.
 */
export const isDuplicateMutation = createGqlHook(DUPLICATE_CHECK);
export const useSocialSignInMutation = createGqlHook(SOCIAL_SIGN_IN_MUTATION);
export const useDeleteMemberMutation = createGqlHook(DELETE_MEMBER_MUTATION);
export const useSendEmailAuthCodeMutation = createGqlHook(SEND_EMAIL_AUTH_CODE);
export const useVerifyEmailAuthCode = createGqlHook(VERIFY_EMAIL_AUTH_CODE);
export const useChangePasswordWithEmailAuthTokenMutation = createGqlHook(CHANGE_PASSWORD_WITH_EMAIL_AUTH_TOKEN);
export const useSendEmailAuthCodeForFindPasswordMutation = createGqlHook(SEND_EMAIL_AUTH_CODE_FOR_FIND_PASSWORD);
export const useVerifyEmailAuthCodeForFindPassword = createGqlHook(VERIFY_EMAIL_AUTH_CODE_FOR_FIND_PASSWORD);
export const useFetchMe = createGqlHook(FETCH_ME);
export const useCheckAndGetUserMutation = createGqlHook(CHECK_AND_GET_USER);
export const useChangeDeviceIdMutation = createGqlHook(CHANGE_DEVICE);
/**
 * The second argument is the name of the field in the answer that holds the feed, so it has to
 * change along with the query.
 */
export const useFetchNotificationFeed = createGqlHook(FETCH_NOTIFICATION_FEED, 'notificationFeed');
export const useUpdateNotificationMutation = createGqlHook(UPDATE_NOTIFICATION_MUTATION);
