/*
 * Shows a contact form beneath a map with one marker. Pressing send runs the three texts through
 * checkContact: if all are filled, the screen waits briefly and goes back, otherwise the returned
 * marks flow into the inputs. The message itself is not passed on to anything here.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Header, SafeAreaView, Text } from '@/components';
import { ShowcaseField } from '../shared/ShowcaseField';
import { useBusyWait } from '@/components/showcase/helpers';
import { BaseStyle } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { FixedRegionMap } from '@/platform/map';
import { BackIcon } from '../shared/BackIcon';
import { checkContact, type ContactMarks } from './contact';
import styles from './styles';

/**
 * The deltas are the span of the visible map in degrees, so smaller values zoom in.
 */
const REGION = { latitude: 10.73902, longitude: 106.704938, latitudeDelta: 0.009, longitudeDelta: 0.004 };
/**
 * Taken from the region's centre, so moving the region moves the marker too and keeps it in the
 * middle.
 */
const PLACE = { latitude: REGION.latitude, longitude: REGION.longitude };

export function ContactUs({ navigation }: ScreenProps<'ContactUs'>) {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  // Starts with every field marked as fine, so an untouched form shows no errors although its
  // texts are empty.
  const [success, setSuccess] = useState<ContactMarks>({ name: true, email: true, message: true });
  const [loading, wait] = useBusyWait(500);

  const onSend = () => {
    // Judges the texts as they stood at the last render, and nothing is trimmed beforehand.
    const checked = checkContact({ name, email, message });
    // Marks change only on a refused send: with the name "Anna" and the rest empty, email and
    // message become false and the screen stays. Typing does not clear a mark; the next refused
    // send replaces all three.
    if (checked.send) wait(() => navigation.goBack());
    else setSuccess(checked.success);
  };

  // The map style goes on both the wrapper and the map, giving them the same size rules. The send
  // button lies outside the scroll view, so it stays in place while the fields scroll.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="contact-us-screen">
      <Header title={t('contact_us')} renderLeft={() => <BackIcon />} onPressLeft={() => navigation.goBack()} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={Platform.select({ ios: 0, android: 20 })}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.map}>
            <FixedRegionMap provider="google" region={REGION} marker={{ coordinate: PLACE }} style={styles.map} testID="contact-map" />
          </View>
          <Text headline style={styles.heading}>
            {t('contact_details')}
          </Text>
          <ShowcaseField testID="contact-name" value={name} onChangeText={setName} placeholder={t('name')} success={success.name} />
          <ShowcaseField
            testID="contact-email"
            style={styles.field}
            value={email}
            onChangeText={setEmail}
            placeholder={t('email')}
            keyboardType="email-address"
            success={success.email}
          />
          <ShowcaseField
            testID="contact-message"
            style={styles.message}
            value={message}
            onChangeText={setMessage}
            placeholder={t('message')}
            multiline
            textAlignVertical="top"
            success={success.message}
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button full loading={loading} onPress={onSend} testID="contact-send">
            {t('send')}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export default ContactUs;
