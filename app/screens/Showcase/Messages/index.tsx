import { useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header, Icon, SafeAreaView } from '@/components';
import { ShowcaseField } from '../shared/ShowcaseField';
import { BaseColor, BaseStyle, Images, useTheme } from '@/config';
import { FIRST_USER_NAME } from '@/data/blurb';
import type { ScreenProps } from '@/navigation/types';
import { BackIcon } from '../shared/BackIcon';
import { ChatMessage } from './ChatMessage';
import { sendMessage, type ChatRecord } from './chat';
import styles from './styles';

const other = { id: 1, name: FIRST_USER_NAME, avatar: Images.profile2 };

const STARTING: readonly ChatRecord[] = [
  { id: 1, message: 'Hello developer', created: '08:43 AM', user: other },
  { id: 2, message: 'You are there. Can you help me ?', created: '08:43 AM', user: other },
  { id: 3, message: "Hi, I'm here !\nHow can I help you?", created: '08:45 AM' },
];

const newId = () => String(Math.random());

export function Messages({ navigation }: ScreenProps<'Messages'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [input, setInput] = useState('');
  const [messages, setMessages] = useState(STARTING);

  const send = () => {
    if (input === '') return;
    setMessages((list) => sendMessage(list, input, newId));
    setInput('');
  };

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="messages-screen">
      <Header title={t('messages')} renderLeft={() => <BackIcon />} onPressLeft={() => navigation.goBack()} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={Platform.select({ ios: 0, android: 20 })}>
        <FlatList data={messages} keyExtractor={(item) => String(item.id)} renderItem={({ item }) => <ChatMessage item={item} />} />
        <View style={styles.inputBar}>
          <View style={styles.input}>
            <ShowcaseField
              testID="messages-input"
              value={input}
              onChangeText={setInput}
              placeholder={t('type_message')}
              onSubmitEditing={send}
            />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('send')}
            testID="messages-send"
            style={[styles.send, { backgroundColor: colors.primary }]}
            onPress={send}>
            <Icon name="paper-plane" size={20} color={BaseColor.whiteColor} enableRTL />
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export default Messages;
