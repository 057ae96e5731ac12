import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { graphqlClient } from '@/api/client';
import { isDuplicateMutation, useEmailSignInMutation, useSocialSignInMutation } from '@/api/userDocuments';
import { Button, Form, SafeAreaView, Text, ___GAP___ } from '@/components';
import { BaseStyle, Images } from '@/config';
import { useCommonAlert, useInitRouteName, useLoading, useSingleFlight } from '@/hooks';
import type { ScreenProps } from '@/navigation/types';
import { AppleSignInButton, appleAuth, isAppleButtonAvailable } from '@/platform/appleAuth';
import { removeToken, setToken } from '@/platform/secureStore';
import { hitSlop1, setFieldErrors } from '@/utils';
import formSchema from '@/utils/formSchema';

import { FormKeyboardView } from '../shared/FormKeyboardView';
import { resetClientStore } from './resetStore';
import { showSignInError } from './showSignInError';
import { signInWithApple } from './signInWithApple';
import { signInWithProvider } from './signInWithProvider';
import type { ProviderData } from './signInWithProvider';
import styles from './styles';
import { submitEmailSignIn } from './submitEmailSignIn';
import type { EmailSignInValues } from './submitEmailSignIn';

// Drawn without an action: only Apple signs in from this row.
const PROVIDERS = [
  { icon: 'svgFacebookLogin', label: 'Facebook' },
  { icon: 'svgGoogleLogin', label: 'Google' },
  { icon: 'svgTwitterLogin', label: 'Twitter' },
  { icon: 'svgKakaoLogin', label: 'Kakao' },
] as const;

export function SignIn({ navigation }: ScreenProps<'SignIn'>) {
  const { t } = useTranslation();
  const initRouteName = useInitRouteName();
  const { show } = useCommonAlert();
  const { start, stop } = useLoading();
  const [emailSignIn] = useEmailSignInMutation();
  const [socialSignIn] = useSocialSignInMutation();
  const [isDuplicate] = isDuplicateMutation();
  const [busy, setBusy] = useState(false);

  const schema = useMemo(
    () =>
      formSchema.object({
        email: formSchema.string().email(t('validation.emailFormat')).required(t('validation.emailRequired')),
        password: formSchema.string().required(t('validation.passwordRequired')),
      }),
    [t],
  );
  const {
    control,
    getValues,
    reset,
    setError,
    clearErrors,
    formState: { errors, isValid },
  } = useForm<EmailSignInValues>({
    mode: 'all',
    resolver: yupResolver(schema),
    defaultValues: { email: '', password: '' },
  });

  // Entry-route watch: a signed-in user or a guest belongs on "Main", also while a flow above covers
  // this screen (a sign-up that signed the user in).
  const openMainIfEntered = useCallback(() => {
    if (initRouteName === 'Main') navigation.navigate('Main', undefined, { pop: true });
  }, [initRouteName, navigation]);
  useEffect(openMainIfEntered, [openMainIfEntered]);
  useFocusEffect(openMainIfEntered);

  // The server's messages belong to the try that got them: leaving the screen (the recovery, the sign-up) drops them.
  const serverErrorFields = useRef(new Set<keyof EmailSignInValues>());
  useFocusEffect(
    useCallback(
      () => () => {
        clearErrors([...serverErrorFields.current]);
        serverErrorFields.current.clear();
      },
      [clearErrors],
    ),
  );

  const onShowSignInError = (message?: string) => showSignInError({ stopLoading: stop, showAlert: show }, message);

  // The button keeps its presses while it spins: one sign-in at a time.
  const onSubmit = useSingleFlight(() =>
    submitEmailSignIn({
      getValues,
      setBusy,
      emailSignIn: (input) => emailSignIn(input),
      setToken,
      resetStore: () => resetClientStore(graphqlClient),
      resetForm: () => reset({ email: '', password: '' }),
      putFieldErrors: (error) =>
        setFieldErrors(error, (name: keyof EmailSignInValues, fieldError) => {
          serverErrorFields.current.add(name);
          setError(name, { message: fieldError.message }, { shouldFocus: true });
        }),
      showSignInError: onShowSignInError,
    }),
  );

  const onProvider = useSingleFlight((type: string, data: ProviderData) =>
    signInWithProvider(
      {
        osType: Platform.OS,
        startLoading: start,
        stopLoading: stop,
        socialSignIn: (input) => socialSignIn(input),
        isDuplicate: (type_, value) => isDuplicate(type_, value ?? ''),
        setToken,
        removeToken,
        resetStore: () => resetClientStore(graphqlClient),
        navigate: (route, params) => navigation.navigate(route, params),
        showSignInError: onShowSignInError,
        later: (run, ms) => setTimeout(run, ms),
      },
      type,
      data,
    ),
  );

  const onApple = useSingleFlight(() =>
    signInWithApple({
      appleAuth,
      showAlert: show,
      signInWithProvider: onProvider,
    }),
  );

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} testID="signin-screen">
      <FormKeyboardView style={styles.flex} contentContainerStyle={styles.content} keyboardDismissMode="on-drag">
        <View style={styles.logo}>
          <SvgXml xml={Images.svgQueltoLogo1} />
        </View>
        <Text body2 style={styles.label}>
          {t('email_address')}
        </Text>
        <Form.InputField
          control={control}
          errors={errors}
          name="email"
          testID="signin-email"
          outlineBottom
          placeholder={t('email_placeholder')}
          keyboardType="email-address"
        />
        <___GAP___ size={20} />
        <Text body2 style={styles.label}>
          {t('password')}
        </Text>
        <Form.InputField
          control={control}
          errors={errors}
          name="password"
          testID="signin-password"
          outlineBottom
          secureTextEntry
          placeholder={t('password_placeholder')}
        />
        <View style={styles.forgotRow}>
          <TouchableOpacity hitSlop={hitSlop1} onPress={() => navigation.navigate('FindPassword')} accessibilityRole="link">
            <Text body2 grayColor>
              Forgot Password?
            </Text>
          </TouchableOpacity>
        </View>
        <___GAP___ size={30} />
        <Button
          full
          disabled={!isValid}
          loading={busy}
          onPress={onSubmit}
          testID="signin-submit"
        >
          {t('sign_in')}
        </Button>
        <TouchableOpacity
          style={[BaseStyle.rowJustifyCenter, styles.signUpRow]}
          hitSlop={hitSlop1}
          onPress={() => navigation.navigate('SignUp', { type: 'EMAIL' })}
          accessibilityRole="link"
        >
          <Text body2 grayColor>
            New User?{' '}
          </Text>
          <Text body2 primaryColor bold>
            Create Account
          </Text>
        </TouchableOpacity>
        <View style={styles.dividerRow}>
          <View style={styles.dividerLine} />
          <Text body2 grayColor style={styles.dividerText}>
            or
          </Text>
          <View style={styles.dividerLine} />
        </View>
        <View style={styles.providers}>
          {PROVIDERS.map(({ icon, label }) => (
            <TouchableOpacity key={icon} style={styles.providerButton} accessibilityRole="button" accessibilityLabel={label}>
              <SvgXml xml={Images[icon]} />
            </TouchableOpacity>
          ))}
          {isAppleButtonAvailable ? <AppleSignInButton style={styles.appleButton} onPress={onApple} /> : null}
        </View>
      </FormKeyboardView>
    </SafeAreaView>
  );
}

export default SignIn;
