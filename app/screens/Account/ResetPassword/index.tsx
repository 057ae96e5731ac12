/*
 * Sets a new password for the account named by the route's email and auth code. The form is
 * validated by the shared new-password schema, then `change` sends the mutation under the loading
 * indicator. Success goes back one screen; a failure stays here and raises an alert after a short
 * delay. The header's back button instead navigates to the email sign-in.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useChangePasswordWithEmailAuthTokenMutation } from '@/api';
import { Button, Form, Header, NolvaBackButton, SafeAreaView } from '@/components';
import { BaseStyle, useTheme } from '@/config';
import { useApolloErrorActions, useLoading, useSingleFlight } from '@/hooks';
import type { ScreenProps } from '@/navigation/types';

import { FormKeyboardView } from '../shared/FormKeyboardView';
import { resetPasswordSchema, type ResetPasswordValues } from './schema';
import styles from './styles';

export function ResetPassword({ navigation, route }: ScreenProps<'ResetPassword'>) {
  // Both levels have defaults, so opening the screen without params does not throw while
  // destructuring.
  const { email = '', authCode = '' } = route.params ?? {};
  const { t } = useTranslation();
  const { colors } = useTheme();
  const loading = useLoading();
  const { errorAlert } = useApolloErrorActions();
  const [changePassword] = useChangePasswordWithEmailAuthTokenMutation();
  // Pending alert timers are kept in a ref because adding one needs no render and the cleanup must
  // see the current list.
  const timeouts = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels outstanding alerts on unmount, so none appears over another screen. The array is
  // mutated and not replaced, and reading it inside the cleanup includes timers added after
  // mounting.
  useEffect(() => () => timeouts.current.forEach(clearTimeout), []);
  const resolver = useMemo(() => yupResolver(resetPasswordSchema(t)), [t]);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ResetPasswordValues>({ resolver, defaultValues: { password: '', passwordConfirm: '' } });

  // `handleSubmit` calls this after validation has passed, so the confirmation already matches and
  // only `password` needs to be sent.
  const change = useSingleFlight(async ({ password }: ResetPasswordValues) => {
    loading.start();
    try {
      await changePassword(email, authCode, password);
      navigation.goBack();
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // The alert waits 200 ms, while `finally` runs straight away, so `loading.stop()` is called
      // before the alert opens.
      timeouts.current.push(setTimeout(() => errorAlert(message), 200));
    } finally {
      loading.stop();
    }
  });
  const onConfirm = handleSubmit(change);

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} testID="reset-password-screen">
      <FormKeyboardView
        style={styles.flex}
        contentContainerStyle={styles.content}
        header={
          <Header
            title={t('reset_password_head')}
            styleTitle={[BaseStyle.headerTitle, { color: colors.primary }]}
            renderLeft={() => (
              <NolvaBackButton onPress={() => navigation.navigate('SignIn', { initRouteName: 'SignInWithEmail' }, { pop: true })} />
            )}
          />
        }
      >
        <Form.InputField
          control={control}
          errors={errors}
          name="password"
          placeholder={t('input_password')}
          secureTextEntry
          outlineBottom
          clearButton
          testID="reset-password-password"
        />
        <Form.InputField
          control={control}
          errors={errors}
          name="passwordConfirm"
          placeholder={t('password_confirm')}
          secureTextEntry
          outlineBottom
          clearButton
          style={styles.field}
          testID="reset-password-confirm-field"
        />
        <Button full style={styles.button} onPress={onConfirm} testID="reset-password-confirm">
          {t('confirm')}
        </Button>
      </FormKeyboardView>
    </SafeAreaView>
  );
}

export default ResetPassword;
