import { useMutation } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { CHANGE_USER_PASSWORD_MUTATION } from '@/api';
import { Button, Form, Header, Icon, SafeAreaView, Text } from '@/components';
import { BaseStyle, useTheme } from '@/config';
import { useCommonAlert, useGetUser } from '@/hooks';
import { getFieldErrors, setFieldErrors, toast } from '@/utils';

import { changePasswordSchema, emptyChangePassword, hasFormFieldErrors, type ChangePasswordValues } from './schema';
import styles from './styles';

export function ChangePassword() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { user } = useGetUser();
  const { show } = useCommonAlert();
  const [changeUserPassword] = useMutation(CHANGE_USER_PASSWORD_MUTATION);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const resolver = useMemo(() => yupResolver(changePasswordSchema(t)), [t]);
  const {
    control,
    handleSubmit,
    reset,
    setError,
    formState: { errors },
  } = useForm<ChangePasswordValues>({ resolver, defaultValues: emptyChangePassword });

  const onConfirm = handleSubmit(async ({ oldPassword, newPassword }) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await changeUserPassword({ variables: { id: user.id, input: { oldPassword, newPassword } } });
      reset(emptyChangePassword);
      toast(t('passwordUpdated'), 'info');
    } catch (error) {
      if (hasFormFieldErrors(getFieldErrors(error))) {
        setFieldErrors(error, (name: never, fieldError) => setError(name, fieldError, { shouldFocus: true }));
      } else {
        show({ title: t('change_password') });
      }
    } finally {
      running.current = false;
      setLoading(false);
    }
  });

  const field = (name: keyof ChangePasswordValues, placeholder: string) => (
    <Form.InputField
      control={control}
      errors={errors}
      name={name}
      placeholder={placeholder}
      outlineBottom
      secureTextEntry
      testID={`change-password-${name}`}
    />
  );

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} testID="change-password-screen">
      <Header
        title={t('change_password')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={() => navigation.goBack()}
      />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 20}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text headline semibold style={styles.title}>
            {t('password')}
          </Text>
          {field('oldPassword', 'current password')}
          <Text headline semibold style={styles.title}>
            New Password
          </Text>
          {field('newPassword', 'New Password')}
          <Text headline semibold style={styles.title}>
            Confirm Password
          </Text>
          {field('newPasswordRe', 'Confirm New Password')}
          <Button full loading={loading} style={styles.button} onPress={onConfirm} testID="change-password-confirm">
            {t('confirm')}
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export default ChangePassword;
