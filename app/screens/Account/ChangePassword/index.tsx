/*
 * Changes the user's password from a form with three fields. The yup schema checks the values
 * first; only then does handleSubmit call the single-flight function, which runs the mutation,
 * empties the form and shows a toast. When the server's error names fields of this form the
 * messages go to those inputs, and other failures show the common alert.
 */
import { useMutation } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { CHANGE_USER_PASSWORD_MUTATION } from '@/api';
import { Button, Form, SafeAreaView, Text } from '@/components';
import { BaseStyle } from '@/config';
import { useCommonAlert, useGetUser, useSingleFlight } from '@/hooks';
import type { ScreenProps } from '@/navigation/types';
import { getFieldErrors, setFieldErrors, toast } from '@/utils';

import { BackHeader } from '../shared/BackHeader';
import { FormKeyboardView } from '../shared/FormKeyboardView';
import { changePasswordSchema, emptyChangePassword, hasFormFieldErrors, type ChangePasswordValues } from './schema';
import styles from './styles';

export function ChangePassword(_props: ScreenProps<'ChangePassword'>) {
  const { t } = useTranslation();
  const { user } = useGetUser();
  const { show } = useCommonAlert();
  const [changeUserPassword] = useMutation(CHANGE_USER_PASSWORD_MUTATION);
  const [loading, setLoading] = useState(false);
  // The schema holds translated messages, so it is rebuilt when `t` changes and otherwise reused
  // between renders.
  const resolver = useMemo(() => yupResolver(changePasswordSchema(t)), [t]);
  const {
    control,
    handleSubmit,
    reset,
    setError,
    formState: { errors },
  } = useForm<ChangePasswordValues>({ resolver, defaultValues: emptyChangePassword });

  const change = useSingleFlight(async ({ oldPassword, newPassword }: ChangePasswordValues) => {
    setLoading(true);
    try {
      // newPasswordRe is left out: it serves the match check in the schema and is not sent.
      await changeUserPassword({ variables: { id: user.id ?? '', input: { oldPassword, newPassword } } });
      // Comes after the awaited mutation, so a failed attempt leaves the typed passwords in place.
      reset(emptyChangePassword);
      toast(t('passwordUpdated'), 'info');
    } catch (error) {
      // An error that names no field of this form would have no input to appear under, so it goes
      // to the alert instead.
      if (hasFormFieldErrors(getFieldErrors(error))) {
        setFieldErrors(error, (name: never, fieldError) => setError(name, fieldError, { shouldFocus: true }));
      } else {
        show({ title: t('change_password') });
      }
    } finally {
      setLoading(false);
    }
  });
  const onConfirm = handleSubmit(change);

  // A plain function called during render, not a component. A component type created here would be
  // new on each render, and React would remount the inputs and lose their focus.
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
      <BackHeader title={t('change_password')} />
      <FormKeyboardView style={styles.flex} contentContainerStyle={styles.content}>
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
      </FormKeyboardView>
    </SafeAreaView>
  );
}

export default ChangePassword;
