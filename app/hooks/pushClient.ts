export type PushMessage = { data?: { link?: string } & Record<string, unknown> };
export type Unsubscribe = () => void;

export type PushClient = {
  /** Whether the user has allowed push messages. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves to whether it was allowed. */
  requestPermission(): Promise<boolean>;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** The message whose notification opened the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** A notification opened while the app ran in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** A message that arrived while the app was in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
};

// This build ships without a push service: the client never gets permission and no message arrives.
export const pushClient: PushClient = {
  hasPermission: async () => false,
  requestPermission: async () => false,
  getToken: async () => {
    throw new Error('push messages are not available');
  },
  getInitialMessage: async () => null,
  onNotificationOpened: () => () => undefined,
  onMessage: () => () => undefined,
};
