/*
 * Renders one notification: the sender's nickname in bold before the title, the age of the record,
 * and up to two buttons. A press does nothing here but hand the notification's id and that
 * button's link to onButton.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Text as InlineText, View } from 'react-native';

import type { NotificationRecord } from '@/api/types';

import { Button } from '../../Button';
import { Text } from '../../Text';
import styles from './styles';

// Must run before timeAgo is called, because the plugin is what adds from and fromNow to dayjs
// objects.
dayjs.extend(relativeTime);

export type NotificationItemProps = Pick<
  NotificationRecord,
  'id' | 'creator' | 'title' | 'createdAt' | 'button1' | 'button1Link' | 'button2' | 'button2Link'
> & { onButton?: (id: string, link: string | null | undefined) => void };

/** How long ago, in English whatever the app's language. */
export function timeAgo(createdAt: string | null | undefined, now?: dayjs.ConfigType): string {
  // A record without a date shows an empty line instead of an age counted from the present.
  if (!createdAt) return '';
  // The locale is set on this one object, so the global dayjs locale stays untouched.
  const when = dayjs(createdAt).locale('en');
  // A given now fixes the reference point: created at 10:00 and seen from 10:05 reads "5 minutes
  // ago".
  return now === undefined ? when.fromNow() : when.from(now);
}

/**
 * A button appears only when its label is non-empty; its link may still be missing and is passed
 * on as it is.
 */
export function NotificationItem({
  id,
  creator,
  title,
  createdAt,
  button1 = null,
  button1Link,
  button2 = null,
  button2Link,
  onButton = () => undefined,
}: NotificationItemProps) {
  return (
    <View style={styles.item} testID={`notification-${id}`}>
      <Text body2>
        {/* a plain nested text stays inline with the title */}
        {creator?.nickname ? <InlineText style={styles.nickname}>{creator.nickname}</InlineText> : null}
        {creator?.nickname ? ` ${title ?? ''}` : (title ?? '')}
      </Text>
      <Text caption1 grayColor style={styles.time}>
        {timeAgo(createdAt)}
      </Text>
      <View style={styles.buttons}>
        {button1 ? (
          <Button outline small style={styles.button} onPress={() => onButton(id, button1Link)} testID={`notification-${id}-button1`}>
            {button1}
          </Button>
        ) : null}
        {button2 ? (
          <Button small style={[styles.button, styles.pushRight]} onPress={() => onButton(id, button2Link)} testID={`notification-${id}-button2`}>
            {button2}
          </Button>
        ) : null}
      </View>
    </View>
  );
}
