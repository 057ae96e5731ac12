/*
 * Shows the user's nickname, e-mail address and phone number and offers sign-out. The record comes
 * from `useGetUser`, and each field passes through `text` before it is drawn. For signing out, the
 * screen only supplies the steps, from the app's store, the token storage, the Apollo client and
 * navigation; their order is kept in `signOut`, which can therefore be tested without rendering.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Button, Header, Image, SafeAreaView, Text } from '@/components';
import { BaseStyle, Images } from '@/config';
import { useCommonAlert, useGetUser } from '@/hooks';
import type { ScreenProps } from '@/navigation/types';
import { removeToken } from '@/platform/secureStore';
import { AuthActions, useAppDispatch } from '@/state';
import { ProfileInfoRow } from './ProfileInfoRow';
import { signOut } from './signOut';
import styles from './styles';

/**
 * Lets strings through and turns anything else into an empty one: null and the number 42 both give
 * ''. This also keeps an object from reaching a `Text`, where React would throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function Profile1({ navigation }: ScreenProps<'Profile1'>) {
  const { user } = useGetUser();
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const alert = useCommonAlert();
  // Handed to `signOut` as its busy flag, and drives the sign-out button's loading look.
  const [loading, setLoading] = useState(false);

  // A failed token removal or store reset is caught inside `signOut`, so the button's handler
  // needs no catch of its own.
  const onSignOut = () =>
    signOut({
      // The follow-up travels inside the action. Whatever handles the logout has to call it,
      // because the token removal, the reset and the end of the returned promise all hang on that
      // call.
      logout: (followUp) => dispatch(AuthActions.logout(followUp)),
      removeToken,
      // Apollo's `resetStore` clears the cache and fetches the active queries again, so it has to
      // come after the token's removal for those requests to start with the token already gone.
      resetStore: () => client.resetStore(),
      openSignIn: () => navigation.navigate('SignIn'),
      setBusy: setLoading,
      showFailure: () => alert.show(),
    });

  // The picture is hidden from screen readers because the button around it has its own label;
  // otherwise one control could be announced twice.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="profile1-screen">
      <Header
        title="Profile"
        renderRight={() => (
          <Text headline semibold primaryColor>
            계정을 삭제
          </Text>
        )}
        onPressRight={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="프로필 사진 선택"
          testID="profile1-picture"
          style={styles.pictureBox}
          onPress={() => navigation.navigate('ImagePicker', { multiple: false, getImages: () => undefined })}>
          <Image source={Images.mainBg} style={styles.picture} accessibilityElementsHidden aria-hidden />
          <View style={styles.badge}>
            <SvgXml xml={Images.svgProfileCamera} width={18} height={16} />
          </View>
        </TouchableOpacity>
        <Text body1 semibold darkPrimaryColor2 style={styles.nickname} testID="profile1-nickname">
          {text(user.nickname)}
        </Text>
        <View style={styles.rows}>
          <ProfileInfoRow label="이메일" value={text(user.email)} testID="profile1-email" />
          <ProfileInfoRow label="전화번호" value={text(user.phone)} style={styles.secondRow} testID="profile1-phone" />
        </View>
        <View style={styles.footer}>
          <Button full loading={loading} onPress={onSignOut} testID="profile1-sign-out">
            로그아웃
          </Button>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export default Profile1;
