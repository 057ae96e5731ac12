import type { ImageSourcePropType } from 'react-native';

export type ChatUser = { id: number; name: string; avatar: ImageSourcePropType };

/** One message of the chat page; a message without `user` is the user's own. */
export type ChatRecord = { id: number | string; message: string; created: string; user?: ChatUser };

/** The time text of every message the user adds. */
export const SENT_AT = '08:45 AM';

/** The list after sending `text`: unchanged for the empty text, else with the text added as an own message. */
export function sendMessage(list: readonly ChatRecord[], text: string, newId: () => string): readonly ChatRecord[] {
  if (text === '') return list;
  return [...list, { id: newId(), message: text, created: SENT_AT }];
}
