/*
 * Collects the nickname as the last input and submits the whole sign-up draft. Typed text goes
 * from the form into the shared draft through an effect, and the submit handler sends that draft
 * rather than the form values. The handler wires hooks, navigation and platform calls into
 * submitSignUp, which decides what follows the answer.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useSignUpMutation, type AuthTypes } from '@/api';
import { Button, Header, NolvaBackButton, ProfileImage, Text, TextInput } from '@/components';
import { BaseStyle } from '@/config';
import { useAuth, useCommonAlert, useLoading, useSingleFlight } from '@/hooks';
import { showNativeToast } from '@/platform/nativeToast';
import { setToken } from '@/platform/secureStore';

import type { SignUpStepProps } from '../SignUp/draft';
import { StepField, StepInputField } from '../SignUp/StepField';
import { StepScreen } from '../SignUp/StepScreen';
import stepStyles from '../SignUp/stepStyles';
import { useSignUpDraft } from '../SignUp/useSignUpDraft';
import { profileSchema } from './schema';
import styles from './styles';
import { submitSignUp } from './submitSignUp';

/**
 * Fills the read-only email field when the draft has no email. It is display text only and is not
 * written to the draft.
 */
const SAMPLE_EMAIL = 'player@example.com';

export function SignUpProfile({ navigation, route }: SignUpStepProps<'SignUpProfile'>) {
  const { t } = useTranslation();
  // Compared with true so that missing params count as a sign-up that is not from Apple, which
  // shows the email field.
  const isAppleSignUp = route.params?.isAppleSignUp === true;
  const { draft, update } = useSignUpDraft();
  // The ref carries the newest update function into the effect below. Listing update as a
  // dependency instead would rerun the effect whenever its identity changed, even with the same
  // nickname.
  const updateRef = useRef(update);
  updateRef.current = update;
  const { start, stop } = useLoading();
  const { show } = useCommonAlert();
  const { refetchMeAndSave } = useAuth();
  const [signUp] = useSignUpMutation();

  // Built once per mount, so renders caused by typing reuse the same schema.
  const schema = useMemo(() => profileSchema(), []);
  const {
    control,
    formState: { errors, isValid },
  } = useForm<{ nickname: string }>({ mode: 'onChange', resolver: yupResolver(schema), defaultValues: { nickname: '' } });
  const nickname = useWatch({ control, name: 'nickname' }) ?? '';

  // Also runs on mount, when the nickname is still empty, so an earlier nickname in the draft is
  // overwritten with ''. After that it follows each change, valid or not; the disabled button is
  // what holds back an invalid one.
  useEffect(() => {
    updateRef.current({ nickname });
  }, [nickname]);

  const onSubmit = useSingleFlight(() =>
    submitSignUp(
      {
        startLoading: start,
        stopLoading: stop,
        // The dependency takes a plain string, so the cast only satisfies the mutation's type and
        // checks nothing at run time.
        signUp: (type, input) => signUp(type as AuthTypes, input),
        setToken,
        refetchMeAndSave,
        // Back to the sign-in screen under the flow, which closes the flow.
        navigateToSignIn: () => navigation.navigate('SignIn', undefined, { pop: true }),
        showCompletedNotice: () => showNativeToast(t('signUp_completed')),
        showAlert: show,
        // The timer is not cleared on unmount, so the completion notice still appears after the
        // flow has closed.
        later: (run, ms) => setTimeout(run, ms),
      },
      draft,
    ),
  );

  return (
    <StepScreen testID="signup-profile" header={<Header renderLeft={() => <NolvaBackButton />} />}>
      <ProfileImage style={[BaseStyle.centerSelf, styles.picture]} />
      <Text body1 style={stepStyles.title}>
        {t('profile')}
      </Text>
      {isAppleSignUp ? null : (
        <StepField label={t('email')}>
          <TextInput
            accessibilityLabel={t('email')}
            value={draft.email || SAMPLE_EMAIL}
            editable={false}
            outlineBottom
            placeholder=""
            testID="signup-profile-email"
          />
        </StepField>
      )}
      <StepInputField
        label={t('nickname')}
        control={control}
        errors={errors}
        name="nickname"
        testID="signup-nickname"
        placeholder={t('nickname_placeholder')}
      />
      <Button
        full
        disabled={!isValid}
        style={stepStyles.next}
        onPress={onSubmit}
        testID="signup-profile-next"
      >
        {t('next')}
      </Button>
    </StepScreen>
  );
}

export default SignUpProfile;
