/*
 * Shows the billing and contact form of the check-out and then continues to a screen that depends
 * on the booking type. All texts live in one state object keyed by field name, and a small helper
 * connects each input to its entry. Submitting does not read the entered values: it takes the
 * booking type from the route, waits, and navigates. The button shows the wait through the loading
 * flag.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, SafeAreaView, Text } from '@/components';
import { ShowcaseField } from '../shared/ShowcaseField';
import { useBusyWait } from '@/components/showcase/helpers';
import { BaseColor, BaseStyle } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { BackIcon } from '../shared/BackIcon';
import { CHECK_OUT_WAIT, checkOutTarget } from './checkOut';
import styles from './styles';

// Every field counts as filled: no placeholder is marked.
const success = { street: true, city: true, postCode: true, country: true, contactName: true, email: true, phone: true };

/**
 * This list is the source for the field type, the empty values and the test ids, so a new input
 * starts with a name here.
 */
const FIELDS = ['street', 'city', 'postCode', 'country', 'contactName', 'email', 'code', 'phone'] as const;
/**
 * Derived from the list, so a misspelt name passed to the field helper fails to compile.
 */
type Field = (typeof FIELDS)[number];
/**
 * Object.fromEntries loses the exact key names, hence the cast; it holds because the keys are
 * taken from FIELDS itself. One shared object is enough, as updates copy it and never write into
 * it.
 */
const empty = Object.fromEntries(FIELDS.map((f) => [f, ''])) as Record<Field, string>;

export function CheckOut({ navigation, route }: ScreenProps<'CheckOut'>) {
  const { t } = useTranslation();
  const [values, setValues] = useState(empty);
  const [loading, wait] = useBusyWait(CHECK_OUT_WAIT);

  // Gives an input its value, change handler and test id in one spread; 'city' yields the id
  // "check-out-city". Props written after the spread would override these.
  const field = (name: Field) => ({
    value: values[name],
    // Working from the previous state keeps the other fields, even when two changes arrive before
    // the next render.
    onChangeText: (text: string) => setValues((prev) => ({ ...prev, [name]: text })),
    testID: `check-out-${name}`,
  });

  const submitCheckOut = () => {
    // The parameters may be absent; bookingType is then undefined and checkOutTarget falls through
    // to PaymentMethod.
    const bookingType = route.params?.bookingType;
    // The target is worked out inside the callback from the type read above, so 'Bus' leads to
    // BusTicket once the wait has run.
    wait(() => navigation.navigate(checkOutTarget(bookingType)));
  };

  // The flex numbers split a row after its gap is taken off. On a screen 320 wide, the padding
  // leaves 280 and the gap 270, so post code and country get 94.5 and 175.5, while code and phone
  // get 81 and 189. The footer sits inside the keyboard view but outside the scroll view, so the
  // button stays reachable while typing.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="check-out-screen">
      <Header
        title={t('check_out')}
        renderLeft={() => <BackIcon />}
        onPressLeft={() => navigation.goBack()}
        renderRight={() => (
          <Text headline primaryColor numberOfLines={1}>
            {t('reset')}
          </Text>
        )}
        onPressRight={() => {}}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={Platform.select({ ios: 0, android: 20 })}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text headline semibold style={styles.heading}>
            {t('billing_information')}
          </Text>
          <ShowcaseField {...field('street')} placeholder={t('street_address')} success={success.street} />
          <ShowcaseField {...field('city')} style={styles.field} placeholder={t('city')} success={success.city} />
          <View style={styles.row}>
            <View style={{ flex: 3.5 }}>
              <ShowcaseField {...field('postCode')} placeholder={t('post_code')} keyboardType="numeric" success={success.postCode} />
            </View>
            <View style={[styles.gap, { flex: 6.5 }]}>
              <ShowcaseField
                {...field('country')}
                placeholder={t('country')}
                success={success.country}
                icon={<Icon name="chevron-down" size={12} solid color={BaseColor.grayColor} />}
              />
            </View>
          </View>
          <Text headline semibold style={styles.heading}>
            {t('contact_details')}
          </Text>
          <ShowcaseField {...field('contactName')} placeholder={t('contact_name')} success={success.contactName} />
          <ShowcaseField {...field('email')} style={styles.field} placeholder={t('email')} success={success.email} />
          <View style={styles.row}>
            <View style={{ flex: 3 }}>
              <ShowcaseField {...field('code')} placeholder={t('code')} keyboardType="numeric" />
            </View>
            <View style={[styles.gap, { flex: 7 }]}>
              <ShowcaseField {...field('phone')} placeholder={t('phone_number')} keyboardType="numeric" success={success.phone} />
            </View>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button full loading={loading} onPress={submitCheckOut} testID="check-out-submit">
            {t('check_out')}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export default CheckOut;
