import { gql } from '@apollo/client';
import { Platform } from 'react-native';

import { createGqlHook } from './createGqlHook';
import { mutationDocument, queryDocument } from './documents';
import type {
  AuthTypes,
  ChangeUserPasswordInput,
  DuplicateCheckType,
  EmailSignInInput,
  NotificationFeed,
  SignUpInput,
  SignUpResult,
  SocialSignInInput,
  Token,
  UpdateNotificationInput,
  UpdateUserProfileInput,
  User,
} from './types';

export const EMAIL_SIGN_IN_MUTATION = mutationDocument<{ emailSignIn: Token | null }, [input: EmailSignInInput]>(gql`
  mutation ($input: EmailSignInInput!) {
    emailSignIn(input: $input) {
      token
    }
  }
`);

export const SIGN_UP_MUTATION = mutationDocument<
  { signUp: SignUpResult | null },
  [type: AuthTypes | string, input: SignUpInput]
>(gql`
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
`);

export const DUPLICATE_CHECK = mutationDocument<
  { isDuplicate: boolean | null },
  [type: DuplicateCheckType, value: string]
>(gql`
  mutation ($type: String!, $value: String!) {
    isDuplicate(type: $type, value: $value)
  }
`);

export const SOCIAL_SIGN_IN_MUTATION = mutationDocument<{ socialSignIn: Token | null }, [input: SocialSignInInput]>(gql`
  mutation ($input: socialSignInInput!) {
    socialSignIn(input: $input) {
      token
    }
  }
`);

export const DELETE_MEMBER_MUTATION = mutationDocument<{ deleteMember: unknown }, [id: string]>(gql`
  mutation ($id: String!) {
    deleteMember(id: $id)
  }
`);

export const SEND_EMAIL_AUTH_CODE = mutationDocument<{ sendEmailAuthCode: boolean | null }, [email: string]>(gql`
  mutation ($email: String!) {
    sendEmailAuthCode(email: $email)
  }
`);

export const VERIFY_EMAIL_AUTH_CODE = mutationDocument<
  { verifyEmailAuthCode: string | null },
  [email: string, code: string]
>(gql`
  mutation ($email: String!, $code: String!) {
    verifyEmailAuthCode(email: $email, code: $code)
  }
`);

export const CHECK_AND_GET_USER = mutationDocument<
  { checkAndGetUserByEmail: Pick<User, 'id' | 'nickname'> | null },
  [email: string]
>(gql`
  mutation ($email: String!) {
    checkAndGetUserByEmail(email: $email) {
      id
      nickname
    }
  }
`);

export const SEND_EMAIL_AUTH_CODE_FOR_FIND_PASSWORD = mutationDocument<
  { sendEmailAuthCodeForFindPassword: unknown },
  [email: string]
>(gql`
  mutation ($email: String!) {
    sendEmailAuthCodeForFindPassword(email: $email)
  }
`);

export const VERIFY_EMAIL_AUTH_CODE_FOR_FIND_PASSWORD = mutationDocument<
  { verifyEmailAuthCodeForFindPassword: string | null },
  [email: string, code: string]
>(gql`
  mutation ($email: String!, $code: String!) {
    verifyEmailAuthCodeForFindPassword(email: $email, code: $code)
  }
`);

export const CHANGE_PASSWORD_WITH_EMAIL_AUTH_TOKEN = mutationDocument<
  { changePasswordWithEmailAuthToken: unknown },
  [email: string, token: string, password: string]
>(gql`
  mutation ($email: String!, $token: String!, $password: String!) {
    changePasswordWithEmailAuthToken(email: $email, token: $token, password: $password)
  }
`);

export const FETCH_ME = queryDocument<{ me: User | null }>(gql`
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
`);

export const UPDATE_ME_MUTATION = mutationDocument<
  { updateUserProfile: Pick<User, 'id' | 'email' | 'nickname' | 'gender' | 'birthdate' | 'phone'> | null },
  [id: string, input?: UpdateUserProfileInput]
>(gql`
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
`);

export const CHANGE_USER_PASSWORD_MUTATION = mutationDocument<
  { changeUserPassword: Pick<User, 'id'> | null },
  [id: string, input?: ChangeUserPasswordInput]
>(gql`
  mutation ($id: String!, $input: ChangeUserPasswordInput) {
    changeUserPassword(id: $id, input: $input) {
      id
    }
  }
`);

export const UPLOAD_USER_AVATAR_MUTATION = mutationDocument<
  { uploadUserAvatar: Pick<User, 'id' | 'avatarUrl'> | null },
  [id: string, key: string, overwrite?: boolean]
>(gql`
  mutation ($id: String!, $key: String!, $overwrite: Boolean = false) {
    uploadUserAvatar(id: $id, key: $key, overwrite: $overwrite) {
      id
      avatarUrl
    }
  }
`);

// The platform's name is written into the text once, so each build sends its own.
export const CHANGE_DEVICE = mutationDocument<{ changeDeviceId: unknown }, [id?: string | null]>(gql`
  mutation ($id: ID) {
    changeDeviceId(id: $id, osType: ${JSON.stringify(Platform.OS)})
  }
`);

export const NOTIFICATION_PAGE_SIZE = 50;

export const FETCH_NOTIFICATION_FEED = queryDocument<{ notificationFeed: NotificationFeed | null }, [page?: number]>(gql`
  query ($page: Int) {
    notificationFeed(page: $page, pageSize: ${String(NOTIFICATION_PAGE_SIZE)}) {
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
        currentPage
        pageSize
        itemCount
        pageCount
        hasPreviousPage
        hasNextPage
      }
      unReadCount
    }
  }
`);

export const UPDATE_NOTIFICATION_MUTATION = mutationDocument<
  { updateNotification: { id: string } | null },
  [id: string, input?: UpdateNotificationInput]
>(gql`
  mutation ($id: ID!, $input: updateNotificationInput) {
    updateNotification(id: $id, input: $input) {
      id
    }
  }
`);

export const DELETE_NOTIFICATION_MUTATION = mutationDocument<{ deleteNotification: unknown }, [id: string]>(gql`
  mutation ($id: ID!) {
    deleteNotification(id: $id)
  }
`);

export const useEmailSignInMutation = createGqlHook(EMAIL_SIGN_IN_MUTATION);
export const useSignUpMutation = createGqlHook(SIGN_UP_MUTATION);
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
export const useFetchNotificationFeed = createGqlHook(FETCH_NOTIFICATION_FEED, 'notificationFeed');
export const useUpdateNotificationMutation = createGqlHook(UPDATE_NOTIFICATION_MUTATION);
