/*
 * Draws the sign-in form and connects its buttons to sign-in functions that know nothing of React.
 * The request code and the GraphQL client are loaded on demand: focusing a field starts the fetch,
 * and each sign-in waits for both before it goes on. E-mail and Apple sign-in run through their
 * own handlers but share one error alert, and Apple's ends in the general provider handler.
 * Separately, the screen watches the entry route and leaves for "Main" as soon as that is where
 * the user belongs.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useClientOnDemand } from '@/api/clientDemand';
import { Button, Form, SafeAreaView, Text, ___GAP___ } from '@/components';
import { BaseStyle, Images } from '@/config';
import { useCommonAlert } from '@/hooks/useCommonAlert';
import { useInitRouteName } from '@/hooks/useInitRouteName';
import { useLoading } from '@/hooks/useLoading';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { ScreenProps } from '@/navigation/types';
import { AppleSignInButton, appleAuth, isAppleButtonAvailable } from '@/platform/appleAuth';
import { removeToken, setToken } from '@/platform/secureStore';
import { hitSlop1, setFieldErrors } from '@/utils';
import formSchema from '@/utils/formSchema';

import { FormKeyboardView } from '../shared/FormKeyboardView';
import { showSignInError } from './showSignInError';
import { signInWithApple } from './signInWithApple';
import type { ProviderData } from './signInWithProvider';
import styles from './styles';
import type { EmailSignInValues } from './submitEmailSignIn';

// What the screen sends, with the GraphQL client: fetched once the user starts on the form.
const loadRequests = () => import('./requests');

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
  const getClient = useClientOnDemand();
  const [busy, setBusy] = useState(false);

  // The requests and the client, fetched ahead as soon as the user touches the form.
  const prepare = useCallback(() => {
    // A failed fetch ahead of time stays silent, because requests asks for both again at sign-in
    // and reports a failure there. Each promise has its own catch, so neither rejection goes
    // unhandled.
    loadRequests().catch(() => undefined);
    getClient().catch(() => undefined);
  }, [getClient]);
  // The requests with the client; null once a failure to fetch them has been shown.
  const showError = useRef<(message?: string) => void>(() => undefined);
  // Memoised on getClient alone; the alert is reached through the ref, so a new alert handler does
  // not give this callback a new identity.
  const requests = useCallback(async () => {
    try {
      // Both loads run side by side, and if either fails the whole attempt counts as failed.
      const [module, client] = await Promise.all([loadRequests(), getClient()]);
      // The spread puts submitEmailSignIn and signInWithProvider next to api, so a handler gets
      // the flow and its requests in one object.
      return { ...module, api: module.signInRequests(client) };
    } catch {
      showError.current();
      return null;
    }
  }, [getClient]);

  // Built again when t changes, so the validation messages follow the language in use.
  const schema = useMemo(
    () =>
      formSchema.object({
        email: formSchema.string().email(t('validation.emailFormat')).required(t('validation.emailRequired')),
        password: formSchema.string().required(t('validation.passwordRequired')),
      }),
    [t],
  );
  // Mode 'all' validates on change and on blur, which keeps isValid current while the user types;
  // the submit button is disabled until it is true.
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
    // With pop, a "Main" already in the stack is returned to instead of a second one being pushed.
    if (initRouteName === 'Main') navigation.navigate('Main', undefined, { pop: true });
  }, [initRouteName, navigation]);
  // The effect reacts to a changed entry route even while another screen covers this one; the
  // focus effect below repeats the check each time the user comes back here.
  useEffect(openMainIfEntered, [openMainIfEntered]);
  useFocusEffect(openMainIfEntered);

  // The server's messages belong to the try that got them: leaving the screen (the recovery, the sign-up) drops them.
  const serverErrorFields = useRef(new Set<keyof EmailSignInValues>());
  // The inner useCallback is needed: useFocusEffect runs its cleanup whenever it is given a new
  // function, so an inline one would erase a server message on the next render.
  useFocusEffect(
    useCallback(
      () => () => {
        // The names are passed on purpose, since clearErrors without an argument would also drop
        // the form's own validation errors.
        clearErrors([...serverErrorFields.current]);
        serverErrorFields.current.clear();
      },
      [clearErrors],
    ),
  );

  const onShowSignInError = (message?: string) => showSignInError({ stopLoading: stop, showAlert: show }, message);
  // Renewed on each render, so requests calls the handler of the latest render although it was
  // memoised earlier.
  showError.current = onShowSignInError;

  // The button keeps its presses while it spins: one sign-in at a time.
  const onSubmit = useSingleFlight(async () => {
    // Set before the requests are loaded, so the button already spins while a first fetch is under
    // way.
    setBusy(true);
    const parts = await requests();
    if (!parts) {
      // The alert has been shown by requests, and submitEmailSignIn, which otherwise clears busy,
      // never runs on this path.
      setBusy(false);
      return;
    }
    await parts.submitEmailSignIn({
      getValues,
      setBusy,
      emailSignIn: (input) => parts.api.emailSignIn(input),
      setToken,
      resetStore: () => parts.api.resetStore(),
      // The values are given explicitly, so both fields end up empty after a successful sign-in.
      resetForm: () => reset({ email: '', password: '' }),
      putFieldErrors: (error) =>
        setFieldErrors(error, (name: keyof EmailSignInValues, fieldError) => {
          // Remembered by name, so that leaving the screen clears the server's messages and no
          // others.
          serverErrorFields.current.add(name);
          setError(name, { message: fieldError.message }, { shouldFocus: true });
        }),
      showSignInError: onShowSignInError,
    });
  });

  const onProvider = useSingleFlight(async (type: string, data: ProviderData) => {
    start();
    const parts = await requests();
    // Loading needs no stop here: the alert shown by requests has already ended it through
    // onShowSignInError.
    if (!parts) return;
    await parts.signInWithProvider(
      {
        osType: Platform.OS,
        startLoading: start,
        stopLoading: stop,
        socialSignIn: (input) => parts.api.socialSignIn(input),
        // A provider may give no e-mail, while the request takes a string, so undefined is sent as
        // ''.
        isDuplicate: (type_, value) => parts.api.isDuplicate(type_, value ?? ''),
        setToken,
        removeToken,
        resetStore: () => parts.api.resetStore(),
        navigate: (route, params) => navigation.navigate(route, params),
        showSignInError: onShowSignInError,
        later: (run, ms) => setTimeout(run, ms),
      },
      type,
      data,
    );
  });

  // This guard spans the whole Apple run, including the platform's own dialog, which comes before
  // onProvider and its separate guard.
  const onApple = useSingleFlight(() =>
    signInWithApple({
      appleAuth,
      showAlert: show,
      signInWithProvider: onProvider,
    }),
  );

  // Apple's button can be pressed before any field was focused; requests then does the first fetch
  // itself, so prepare only saves time and is no precondition.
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
          onFocus={prepare}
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
          onFocus={prepare}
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
