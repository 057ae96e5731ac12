/*
 * Asks for a password twice and enables the next button when the schema accepts the pair. Each
 * change is copied into the shared draft, so the next step needs no password in its params. When
 * the route marks an Apple sign-up, the screen moves on to the profile step by itself and leaves
 * the draft's password alone.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button, Header, NolvaBackButton, Text } from '@/components';

import type { SignUpStepProps } from '../SignUp/draft';
import { StepInputField } from '../SignUp/StepField';
import { StepScreen } from '../SignUp/StepScreen';
import stepStyles from '../SignUp/stepStyles';
import { useSignUpDraft } from '../SignUp/useSignUpDraft';
import { passwordSchema } from './schema';

/**
 * The confirmation exists for the schema's comparison; only password is copied to the draft.
 */
interface PasswordForm {
  password: string;
  passwordConfirm: string;
}

export function SignUpPassword({ navigation, route }: SignUpStepProps<'SignUpPassword'>) {
  const { t } = useTranslation();
  // The strict comparison makes absent params or an absent flag count as an e-mail sign-up.
  const isAppleSignUp = route.params?.isAppleSignUp === true;
  const { update } = useSignUpDraft();
  // Keeps the newest update within reach of the effect below, so a new function identity does not
  // trigger another write.
  const updateRef = useRef(update);
  updateRef.current = update;

  // Depends on t because the error messages are made with it, so a new translator rebuilds them.
  const schema = useMemo(() => passwordSchema(t), [t]);
  const {
    control,
    formState: { errors, isValid },
  } = useForm<PasswordForm>({
    mode: 'onChange',
    resolver: yupResolver(schema),
    defaultValues: { password: '', passwordConfirm: '' },
  });
  const [password, passwordConfirm] = useWatch({ control, name: ['password', 'passwordConfirm'] });

  // An Apple account has no password here: pass straight on.
  useEffect(() => {
    if (isAppleSignUp) navigation.navigate('SignUpProfile', { isAppleSignUp: true });
  }, [route, isAppleSignUp, navigation]);

  // Only an e-mail account keeps a password; an Apple draft is left as it came.
  useEffect(() => {
    // Writes before validation has a say: a short 'abc' reaches the draft too, and it is the
    // disabled next button that keeps it from going further.
    if (!isAppleSignUp) updateRef.current({ password: password ?? '' });
  }, [password, passwordConfirm, isAppleSignUp]);

  return (
    <StepScreen testID="signup-password" header={<Header renderLeft={() => <NolvaBackButton />} />}>
      <Text body1 style={stepStyles.title}>
        {t('password')}
      </Text>
      <StepInputField
        label={t('password')}
        control={control}
        errors={errors}
        name="password"
        testID="signup-password-input"
        secureTextEntry
        placeholder={t('password_placeholder')}
      />
      <StepInputField
        label={t('password_confirm')}
        control={control}
        errors={errors}
        name="passwordConfirm"
        testID="signup-password-confirm"
        secureTextEntry
        placeholder={t('password_confirm_placeholder')}
      />
      <Button
        full
        disabled={!isValid}
        style={stepStyles.next}
        onPress={() => navigation.navigate('SignUpProfile')}
        testID="signup-password-next"
      >
        {t('next')}
      </Button>
    </StepScreen>
  );
}

export default SignUpPassword;
