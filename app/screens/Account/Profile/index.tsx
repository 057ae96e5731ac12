/*
 * Shows the signed-in user's details with rows that lead to the editing, password and language
 * screens, and offers signing out and deleting the account. Confirming the deletion modal runs
 * deleteAccount, which signs out by itself once the server has accepted. Both actions go through
 * one single-flight runner that swallows errors, so a failed sign-out ends quietly, while a failed
 * deletion raises its own alert. Without a signed-in user, the screen keeps just its frame and the
 * modal.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useDeleteMemberMutation } from '@/api';
import { Button, Header, Icon, Modal, ProfileDetail, SafeAreaView, Text } from '@/components';
import { BaseSetting, BaseStyle } from '@/config';
import { useAuth, useCommonAlert, useSingleFlight } from '@/hooks';
import type { ScreenProps } from '@/navigation/types';

import { SettingRow } from '../Setting/SettingRow';
import { deleteAccount } from './deleteAccount';
import styles from './styles';

/**
 * Null, undefined and blank all count as having no OAuth provider, and one filled field is enough
 * to make it an OAuth account. The result decides whether the change-password row is shown.
 */
export function isEmailAccount(user: { oAuthTypeId?: string | null; oAuthType?: string | null }): boolean {
  return !user.oAuthTypeId && !user.oAuthType;
}

export function Profile({ navigation }: ScreenProps<'Profile'>) {
  const { t } = useTranslation();
  const { user, isLoggedIn, logout } = useAuth();
  const { show } = useCommonAlert();
  const [deleteMember] = useDeleteMemberMutation();
  const [deleteOpen, setDeleteOpen] = useState(false);

  // Signing out and deleting share one guard: one of them at a time.
  const runOnce = useSingleFlight(async (task: () => Promise<unknown>) => {
    // deleteAccount turns a failed request into an alert and a false result, so what it can still
    // pass on here is a rejected logout, the same as from the sign-out button.
    try {
      await task();
    } catch {
      // a failed step of signing out leaves the app as it is
    }
  });

  // The inner arrow calls logout without arguments, so the button's press event is not passed on
  // to it.
  const onSignOut = () => runOnce(() => logout());

  const onConfirmDelete = () => {
    // Closed before the request starts, so the confirm button cannot be pressed again meanwhile
    // and a failure alert does not meet an open modal.
    setDeleteOpen(false);
    runOnce(() =>
      deleteAccount({
        userId: String(user.id),
        // The answer has to be handed back, because deleteAccount looks for `data.deleteMember ===
        // false` in it; without it, a refusal would pass for success and sign the user out.
        deleteMember: (id) => deleteMember(id),
        logout,
        showFailure: () => show({ title: t('deleteProfile') }),
      }),
    );
  };

  // The modal stands outside the signed-in branch, so it stays mounted when a logout removes the
  // rest of the screen.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} testID="profile-screen">
      {isLoggedIn ? (
        <>
          <Header
            title={t('profile')}
            renderLeft={() => <Icon name="arrow-left" size={20} />}
            onPressLeft={() => navigation.goBack()}
            accessibilityLabelLeft={t('back')}
          />
          <ScrollView contentContainerStyle={styles.content}>
            <ProfileDetail
              style={styles.profile}
              image={user.avatarUrl ? { uri: user.avatarUrl } : ''}
              textFirst={user.name ?? ''}
              textSecond={user.nickname ?? ''}
              textThird={user.email ?? ''}
            />
            <SettingRow
              testID="profile-edit"
              label={t('edit_profile')}
              onPress={() => navigation.navigate('ProfileEdit')}
            />
            {isEmailAccount(user) ? (
              <SettingRow
                testID="profile-change-password"
                label={t('change_password')}
                onPress={() => navigation.navigate('ChangePassword')}
              />
            ) : null}
            <SettingRow
              label="Quelto Points"
              right={
                <Text body1 darkGrayColor style={styles.points}>
                  99,000
                </Text>
              }
            />
            <SettingRow
              testID="profile-language"
              label={t('language')}
              onPress={() => navigation.navigate('ChangeLanguage')}
            />
            <SettingRow testID="profile-delete" label={t('deleteProfile')} onPress={() => setDeleteOpen(true)} />
            <SettingRow
              label={t('app_version')}
              arrow={false}
              last
              right={<Text body1 grayColor>{BaseSetting.appVersion}</Text>}
            />
          </ScrollView>
          <View style={styles.footer}>
            <Button full testID="profile-sign-out" onPress={onSignOut}>
              {t('sign_out')}
            </Button>
          </View>
        </>
      ) : null}
      <Modal
        isVisible={deleteOpen}
        title="Delete Account Confirmation"
        text="Are you sure you want to delete your account? By proceeding to do so all your game data will be lost forever. "
        cancelText="No, Don't delete"
        confirmText="Yes, Delete Account"
        onCancelPress={() => setDeleteOpen(false)}
        onConfirmPress={onConfirmDelete}
      />
    </SafeAreaView>
  );
}

export default Profile;
