import { StyleSheet, View } from 'react-native';
import { Image, Text } from '@/components';
import { useTheme } from '@/config';
import type { ChatRecord } from './chat';

/** One chat row: the other person's message on the left with the avatar, the user's own on the right. */
export function ChatMessage({ item }: { item: ChatRecord }) {
  const { colors } = useTheme();
  if (item.user) {
    return (
      <View style={styles.row} testID="chat-message-other">
        <Image source={item.user.avatar} style={[styles.avatar, { borderColor: colors.border }]} accessibilityLabel={item.user.name} />
        <View style={styles.wide}>
          <Text caption1>{item.user.name}</Text>
          <View style={[styles.bubble, styles.theirs, { backgroundColor: colors.primaryLight }]}>
            <Text body2 whiteColor>
              {item.message}
            </Text>
          </View>
        </View>
        <View style={styles.narrow}>
          <Text footnote numberOfLines={1} style={styles.timeLeft}>
            {item.created}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.row} testID="chat-message-own">
      <View style={styles.narrow}>
        <Text footnote numberOfLines={1} style={styles.timeRight}>
          {item.created}
        </Text>
      </View>
      <View style={styles.wide}>
        <View style={[styles.bubble, styles.mine, { backgroundColor: colors.card }]}>
          <Text body2 style={{ color: colors.text }}>
            {item.message}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 3, marginTop: 24, marginRight: 8 },
  wide: { flex: 7 },
  narrow: { flex: 3, justifyContent: 'center' },
  bubble: { marginTop: 8, padding: 10, borderRadius: 16 },
  theirs: { borderTopLeftRadius: 0 },
  mine: { borderBottomRightRadius: 0 },
  timeLeft: { paddingLeft: 8 },
  timeRight: { textAlign: 'right', paddingRight: 8 },
});

export default ChatMessage;
