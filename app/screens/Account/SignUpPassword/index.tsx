import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { Button, Form, Header, NolvaBackButton, SafeAreaView, Text } from '@/components';
import { BaseStyle } from '@/config';

import type { SignUpStackParamList } from '../SignUp/draft';
import stepStyles from '../SignUp/stepStyles';
import { useSignUpDraft } from '../SignUp/useSignUpDraft';
import { passwordSchema } from './schema';

interface PasswordForm {
  password: string;
  passwordConfirm: string;
}

export function SignUpPassword() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<SignUpStackParamList>>();
  const route = useRoute<RouteProp<SignUpStackParamList, 'SignUpPassword'>>();
  const isAppleSignUp = route.params?.isAppleSignUp === true;
  const { update } = useSignUpDraft();
  const updateRef = useRef(update);
  updateRef.current = update;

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
    if (!isAppleSignUp) updateRef.current({ password: password ?? '' });
  }, [password, passwordConfirm, isAppleSignUp]);

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} testID="signup-password">
      <Header renderLeft={() => <NolvaBackButton />} />
      <KeyboardAvoidingView
        style={stepStyles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 20}
      >
        <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={stepStyles.content}>
          <Text body1 style={stepStyles.title}>
            {t('password')}
          </Text>
          <Text body2 style={stepStyles.label}>
            {t('password')}
          </Text>
          <View style={stepStyles.field}>
            <Form.InputField
              control={control}
              errors={errors}
              name="password"
              testID="signup-password-input"
              secureTextEntry
              outlineBottom
              clearButton
              placeholder={t('password_placeholder')}
            />
          </View>
          <Text body2 style={stepStyles.label}>
            {t('password_confirm')}
          </Text>
          <View style={stepStyles.field}>
            <Form.InputField
              control={control}
              errors={errors}
              name="passwordConfirm"
              testID="signup-password-confirm"
              secureTextEntry
              outlineBottom
              clearButton
              placeholder={t('password_confirm_placeholder')}
            />
          </View>
          <Button
            full
            disabled={!isValid}
            style={stepStyles.next}
            onPress={() => navigation.navigate('SignUpProfile')}
            testID="signup-password-next"
          >
            {t('next')}
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export default SignUpPassword;
