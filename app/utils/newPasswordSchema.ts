import type { TFunction } from 'i18next';

import formSchema from '@/utils/formSchema';

export interface NewPasswordValues {
  password: string;
  passwordConfirm: string;
}

/** A new password and its confirmation; rules in the order their messages take precedence. */
export function newPasswordSchema(t: TFunction) {
  return formSchema.object({
    password: formSchema
      .string()
      .min(8, t('validation.shortPassword'))
      .max(12, t('validation.longPassword'))
      .password(t('validation.passwordFormat'))
      .required(t('validation.passwordRequired')),
    passwordConfirm: formSchema
      .string()
      .oneOf([formSchema.ref('password')], t('validation.passwordsMustMatch'))
      .required(t('validation.confirmNewPassword')),
  });
}
