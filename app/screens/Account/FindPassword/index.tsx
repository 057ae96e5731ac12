/*
 * Has the user prove an email address with a five-character code, then opens ResetPassword with
 * the token the server returned. Sending the code starts the timer, and the code part is drawn
 * while `timerInterval` is set; a complete code is verified without a button press. Effects keep
 * the parts in step: a new address stops the timer and drops the token, a cleared timer empties
 * the code, and editing an accepted code drops its token. The token is held in a ref and in state,
 * which must change together through keepToken.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { useSendEmailAuthCodeForFindPasswordMutation, useVerifyEmailAuthCodeForFindPassword } from '@/api';
import { Button, Form, Header, NolvaBackButton, SafeAreaView, Text } from '@/components';
import { BaseStyle } from '@/config';
import { useLoading, useSingleFlight, useTimer } from '@/hooks';
import type { ScreenProps } from '@/navigation/types';
import { toast } from '@/utils';

import { FormKeyboardView } from '../shared/FormKeyboardView';
import { findPasswordSchema, SEND_FAILED, WRONG_CODE, type FindPasswordValues } from './schema';
import styles from './styles';

export function FindPassword({ navigation }: ScreenProps<'FindPassword'>) {
  const { t } = useTranslation();
  const loading = useLoading();
  const timer = useTimer(5);
  const [sendCode] = useSendEmailAuthCodeForFindPasswordMutation();
  const [verifyCode] = useVerifyEmailAuthCodeForFindPassword();
  const [emailAccepted, setEmailAccepted] = useState(false);
  const [resetToken, setResetToken] = useState('');
  // The ref gives the effects and onNext the newest token without waiting for a render; the state
  // copy decides what is drawn.
  const tokenRef = useRef('');
  const timeouts = useRef<ReturnType<typeof setTimeout>[]>([]);
  const {
    control,
    setError,
    setValue,
    getValues,
    formState: { errors },
  } = useForm<FindPasswordValues>({
    mode: 'onChange',
    resolver: yupResolver(findPasswordSchema) as Resolver<FindPasswordValues>,
    defaultValues: { email: '', authCode: '' },
  });
  const email = useWatch({ control, name: 'email' });
  const authCode = useWatch({ control, name: 'authCode' });

  const keepToken = (token: string) => {
    tokenRef.current = token;
    setResetToken(token);
  };
  const later = (ms: number, task: () => void) => {
    // Ids are added and not removed. Clearing a timeout that has already fired does nothing, so
    // unmounting can simply clear the whole list.
    timeouts.current.push(setTimeout(task, ms));
  };
  // The list is read at unmount, so timeouts added after the first render are cleared too.
  useEffect(() => () => timeouts.current.forEach(clearTimeout), []);

  // A new address hides the code part; the code is emptied below and any token dropped.
  useEffect(() => {
    timer.stop();
    keepToken('');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [email]);

  useEffect(() => {
    // The code goes whenever the timer is cleared, whatever cleared it. Validation is skipped so
    // that emptying the field does not itself mark it as wrong.
    if (!timer.timerInterval) setValue('authCode', '', { shouldValidate: false });
  }, [timer.timerInterval, setValue]);

  useEffect(() => {
    // A token here means the code was edited after it had been accepted. If 12345 was accepted and
    // the last digit is deleted, 1234 drops the token; typing a fifth digit then finds no token
    // and goes on to verification.
    if (tokenRef.current) {
      keepToken('');
      return;
    }
    // Shorter input, including the empty value on mount, never reaches the server.
    if (authCode.length !== 5) return;
    const address = getValues('email');
    const code = authCode;
    loading.start();
    verifyCode(address, code)
      .then((answer) => {
        // The user can go on typing while the request runs, so an answer for an earlier code or
        // address is ignored.
        if (getValues('authCode') !== code || getValues('email') !== address) return;
        timer.start();
        // An answer without a token is kept as an empty one, which leaves the next button
        // disabled.
        keepToken(answer?.data?.verifyEmailAuthCodeForFindPassword ?? '');
      })
      .catch(() => {
        // A failure for a code that has since been edited must not mark the newer one as wrong.
        if (getValues('authCode') === code) setError('authCode', { message: WRONG_CODE });
      })
      .finally(() => loading.stop());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authCode]);

  // Runs when either field loses focus. A non-empty address without a schema error is accepted,
  // which enables the send button; otherwise a readable message takes the place of the schema's
  // blank one.
  const testEmail = () => {
    if (getValues('email') && !errors.email) setEmailAccepted(true);
    else setError('email', { message: t('validation.emailFormat') });
  };

  const onSend = useSingleFlight(async () => {
    loading.start();
    try {
      await sendCode(getValues('email'));
      // Reached only when the request succeeded, so a failed first send does not bring up the code
      // part. The resend link uses this same function.
      timer.start();
      later(300, () => toast(t('email_code_sent')));
    } catch {
      later(200, () => toast(SEND_FAILED));
    } finally {
      loading.stop();
    }
  });

  // `replace` takes this screen off the stack, so going back from ResetPassword does not return to
  // it. The `authCode` parameter carries the server's token, not the digits the user typed.
  const onNext = () =>
    navigation.replace('ResetPassword', { email: getValues('email'), authCode: tokenRef.current });

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} testID="find-password-screen">
      <FormKeyboardView
        style={styles.flex}
        contentContainerStyle={styles.content}
        header={
          <Header
            title={t('reset_password')}
            styleTitle={BaseStyle.headerTitle}
            renderLeft={() => <NolvaBackButton />}
          />
        }
      >
        <Text header4 semibold style={styles.heading}>
          {t('find_password_head_1')}
        </Text>
        <Form.InputField
          control={control}
          errors={errors}
          name="email"
          placeholder={t('email_placeholder')}
          keyboardType="email-address"
          outlineBottom
          clearButton
          valid={emailAccepted && !errors.email}
          onBlur={testEmail}
          testID="find-password-email"
        />
        {timer.timerInterval ? (
          <>
            <Form.InputField
              control={control}
              errors={errors}
              name="authCode"
              placeholder={t('enter_email_code')}
              keyboardType="decimal-pad"
              maxLength={5}
              autoCloseable
              outlineBottom
              clearButton
              style={styles.field}
              valid={Boolean(resetToken)}
              onBlur={testEmail}
              icon={
                resetToken ? undefined : (
                  <Text body2 redColor testID="find-password-timer">
                    {timer.timerString}
                  </Text>
                )
              }
              testID="find-password-code"
            />
            {resetToken ? null : (
              <TouchableOpacity
                accessibilityRole="button"
                testID="find-password-resend"
                style={styles.resend}
                onPress={onSend}>
                <Text body2 primaryColor>
                  {t('resend_email_code')}
                </Text>
              </TouchableOpacity>
            )}
            <Button
              full
              disabled={!resetToken}
              style={styles.button}
              onPress={onNext}
              testID="find-password-next">
              {t('next')}
            </Button>
          </>
        ) : (
          <Button
            full
            disabled={!emailAccepted}
            style={styles.button}
            onPress={onSend}
            testID="find-password-send">
            {t('get_sms_code')}
          </Button>
        )}
      </FormKeyboardView>
    </SafeAreaView>
  );
}

export default FindPassword;
