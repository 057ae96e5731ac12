/*
 * Draws the profile menu as a column of rows with a reminders switch among them. The row helper
 * builds each pressable line, and open supplies the handlers for the rows that lead to another
 * screen. variant decides what the coupons row does and is part of the menu's testID; the
 * reminders value lives in local state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon, Text } from '@/components';
import { useTheme } from '@/config';
import { WHITE_THUMB } from '../helpers';

/**
 * Limits open to these screen names, so a misspelt one fails type checking.
 */
type Target = 'ProfileEdit' | 'ChangePassword' | 'ChangeLanguage' | 'Currency' | 'Coupons';

type Props = {
  /** Which profile draws the menu: only `Profile2`'s coupons row leads anywhere. */
  variant: 'Profile2' | 'Profile4';
  /** Presses of the booking-history row, which has no page of its own. */
  onPressBookingHistory?: () => void;
};

/** The profile scene of the tabbed profiles: account rows, a reminders switch, history and coupons. */
export function ProfileMenuTab({ variant, onPressBookingHistory }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  // Starts on and lives in this component alone: nothing is saved, and a fresh mount shows it on
  // again.
  const [reminders, setReminders] = useState(true);
  // Returns a handler instead of navigating at once: open('Currency') is called while rendering,
  // and the move to the screen waits for the press.
  const open = (screen: Target) => () => navigation.navigate('Main', { screen });

  const arrow = <Icon name="angle-right" size={18} color={colors.primary} enableRTL />;
  const rule = { borderBottomWidth: 1, borderBottomColor: colors.border };

  // right is left out where a row shows the arrow alone, and last drops the bottom rule. The
  // coupons row passes undefined for right in order to reach last. key also ends up in the testID,
  // as in profile-menu-currency.
  const row = (key: string, label: string, onPress: () => void, right?: string, last = false) => (
    <TouchableOpacity
      key={key}
      accessibilityRole="button"
      testID={`profile-menu-${key}`}
      style={[styles.row, !last && rule]}
      onPress={onPress}>
      <Text body1>{label}</Text>
      <View style={styles.right}>
        {right ? (
          <Text body1 grayColor style={styles.rightText}>
            {right}
          </Text>
        ) : null}
        {arrow}
      </View>
    </TouchableOpacity>
  );

  return (
    <View style={styles.menu} testID={`profile-menu-${variant}`}>
      {row('edit_profile', t('edit_profile'), open('ProfileEdit'))}
      {row('change_password', t('change_password'), open('ChangePassword'))}
      {row('change_language', t('change_language'), open('ChangeLanguage'), 'English')}
      {row('currency', t('currency'), open('Currency'), 'USD')}
      <View style={[styles.row, rule]}>
        <Text body1 nativeID="profile-menu-reminders-label">
          {t('reminders')}
        </Text>
        <Switch
          testID="profile-menu-reminders"
          accessibilityLabel={t('reminders')}
          value={reminders}
          onValueChange={setReminders}
          trackColor={{ true: colors.primary, false: colors.border }}
          {...WHITE_THUMB}
        />
      </View>
      {row('booking_history', t('booking_history'), onPressBookingHistory ?? (() => {}))}
      {row('coupons', t('coupons'), variant === 'Profile2' ? open('Coupons') : () => {}, undefined, true)}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 15 },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightText: { marginRight: 10 },
});

export default ProfileMenuTab;
