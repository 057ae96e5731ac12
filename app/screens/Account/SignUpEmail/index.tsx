/*
 * Collects an e-mail address, has a code mailed to it and lets the visitor go on once that code is
 * verified. The address is a validated form field, while the typed code, codeSent and codeVerified
 * are local state. requestCode and verifyCode do the asynchronous work and report back through the
 * callbacks given here. Effects then link the results: codeSent drives the timer, the timer
 * decides whether the code field is shown, and edits withdraw what was proven before. The address
 * and the verification value go into the shared draft.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { isDuplicateMutation, useSendEmailAuthCodeMutation, useVerifyEmailAuthCode } from '@/api';
import { Button, Header, Icon, Text } from '@/components';
import { useLoading, useSingleFlight, useTimer } from '@/hooks';
import formSchema from '@/utils/formSchema';

import type { SignUpStepProps } from '../SignUp/draft';
import { StepInputField } from '../SignUp/StepField';
import { StepScreen } from '../SignUp/StepScreen';
import stepStyles from '../SignUp/stepStyles';
import { useSignUpDraft } from '../SignUp/useSignUpDraft';
import { requestCode, verifyCode } from './emailStep';
import styles from './styles';

/**
 * The address is the form's one field. The code lives in typedCode instead, so the schema does not
 * check it and its input is given an empty errors object.
 */
interface EmailForm {
  email: string;
}

export function SignUpEmail({ navigation }: SignUpStepProps<'SignUpEmail'>) {
  const { t } = useTranslation();
  const { update } = useSignUpDraft();
  const { start: startLoading, stop: stopLoading } = useLoading();
  const timer = useTimer(5);
  const [isDuplicate] = isDuplicateMutation();
  const [sendEmailAuthCode] = useSendEmailAuthCodeMutation();
  const [verifyEmailAuthCode] = useVerifyEmailAuthCode();
  const [codeSent, setCodeSent] = useState(false);
  const [typedCode, setTypedCode] = useState('');
  const [codeVerified, setCodeVerified] = useState(false);
  // Holds the values of the latest render for the effects below. They can then read the timer, the
  // flag and update without listing them as dependencies, which would make the effects run again
  // whenever one of those changed.
  const latest = useRef({ timer, codeVerified, update });
  latest.current = { timer, codeVerified, update };

  // The one-space messages mark the field as invalid during typing without readable text. The
  // wording is set when the field loses focus.
  const schema = useMemo(() => formSchema.object({ email: formSchema.string().email(' ').required(' ') }), []);
  const {
    control,
    setError,
    getFieldState,
    formState: { errors },
  } = useForm<EmailForm>({ mode: 'onChange', resolver: yupResolver(schema), defaultValues: { email: '' } });
  const email = useWatch({ control, name: 'email' }) ?? '';

  // An edited address is a new address: nothing mailed, nothing verified.
  useEffect(() => {
    // Runs on mount and on each change, so the draft follows the field even while the address is
    // incomplete; the checks that hold the visitor back are in the buttons.
    latest.current.update({ email });
    setCodeSent(false);
    setCodeVerified(false);
  }, [email]);

  // Starting the timer here rather than in the request handler ties it to the flag: a mailed code
  // starts it, and an edited address, which resets codeSent, stops it.
  useEffect(() => {
    if (codeSent) latest.current.timer.start();
    else latest.current.timer.stop();
  }, [codeSent]);

  // Without a running timer the code field is not rendered, so the old digits are dropped and the
  // next code starts from an empty field. Clearing a verified '12345' also changes typedCode,
  // which makes the effect below withdraw the verification.
  useEffect(() => {
    if (!timer.timerInterval) setTypedCode('');
  }, [timer.timerInterval]);

  // Editing a verified code withdraws the verification.
  useEffect(() => {
    // The flag is read through the ref and left out of the dependencies on purpose: if it were
    // listed, a successful verification would rerun this effect and be withdrawn at once.
    if (latest.current.codeVerified) {
      setCodeVerified(false);
      latest.current.timer.stop();
    }
  }, [typedCode]);

  const onEmailBlur = () => {
    if (getFieldState('email').error) setError('email', { message: t('validation.emailFormat') });
  };

  // A mailed code sets codeSent, which hides the request button and starts the timer. A taken
  // address sets a field error instead, which also hides the button until an edit validates the
  // field again. A failed request changes neither, so the button stays for another try.
  const onRequest = useSingleFlight(() =>
    requestCode(
      {
        startLoading,
        stopLoading,
        isDuplicate: (type, value) => isDuplicate(type, value),
        sendEmailAuthCode: (address) => sendEmailAuthCode(address),
        showDuplicate: () => setError('email', { message: t('duplicate_email') }),
        setCodeSent,
      },
      email,
    ),
  );

  // Sends the address and digits of the current render when the code field loses focus. A wrong
  // code comes back as '' and leaves the next button disabled.
  const onCodeBlur = useSingleFlight(() =>
    verifyCode(
      {
        startLoading,
        stopLoading,
        verifyEmailAuthCode: (address, code) => verifyEmailAuthCode(address, code),
        setCodeVerified,
        // Looked up when the answer arrives, so it calls the newest update rather than the one
        // captured when the request began.
        writeEmailCode: (emailCode) => latest.current.update({ emailCode }),
      },
      email,
      typedCode,
    ),
  );

  const showRequest = email !== '' && !errors.email && !codeSent;

  // The code field and the next button share one condition, timer.timerInterval, so when it clears
  // the way forward disappears as well. While they are shown, codeVerified alone enables the next
  // button.
  return (
    <StepScreen
      testID="signup-email"
      header={
        <Header
          renderLeft={() => <Icon name="arrow-left" size={20} enableRTL />}
          onPressLeft={() => navigation.goBack()}
          accessibilityLabelLeft={t('back')}
        />
      }
    >
      <Text body1 style={stepStyles.title}>
        {t('email')}
      </Text>
      <StepInputField
        label={t('email_address')}
        control={control}
        errors={errors}
        name="email"
        testID="signup-email-address"
        keyboardType="email-address"
        placeholder={t('email_placeholder')}
        valid={codeSent && !errors.email}
        onBlur={onEmailBlur}
        icon={
          showRequest ? (
            <Button textButton onPress={onRequest} style={styles.request} testID="signup-email-request">
              {t('requestAuthentication')}
            </Button>
          ) : undefined
        }
      />
      {timer.timerInterval ? (
        <>
          <StepInputField
            control={control}
            errors={{}}
            name="authCode"
            testID="signup-email-code"
            value={typedCode}
            onChangeText={setTypedCode}
            onBlur={onCodeBlur}
            keyboardType="decimal-pad"
            maxLength={5}
            autoCloseable
            placeholder={t('enter_auth_code')}
            valid={codeVerified}
            icon={
              codeVerified ? undefined : (
                <Text body2 style={styles.timer} testID="signup-email-timer">
                  {timer.timerString}
                </Text>
              )
            }
          />
          <Button
            full
            disabled={!codeVerified}
            style={stepStyles.next}
            onPress={() => navigation.navigate('SignUpPassword')}
            testID="signup-email-next"
          >
            {t('next')}
          </Button>
        </>
      ) : null}
    </StepScreen>
  );
}

export default SignUpEmail;
