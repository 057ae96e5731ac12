/*
 * Defines the values, blank state and validation rules of the password form, and decides whether a
 * server error belongs to one of its fields.
 */
import type { TFunction } from 'i18next';

import formSchema from '@/utils/formSchema';

export interface ChangePasswordValues {
  oldPassword: string;
  newPassword: string;
  newPasswordRe: string;
}

/**
 * Its keys also serve as the field names for hasFormFieldErrors, so a new form field needs an
 * entry here for its server errors to be recognised.
 */
export const emptyChangePassword: ChangePasswordValues = { oldPassword: '', newPassword: '', newPasswordRe: '' };

/** Whether a server field-error map names at least one field of this form. */
export function hasFormFieldErrors(fields: unknown): boolean {
  if (!fields || typeof fields !== 'object') return false;
  return Object.keys(fields).some((name) => name in emptyChangePassword);
}

/**
 * The repeat field is compared through a ref, which yup resolves against the new password at
 * validation time.
 */
export function changePasswordSchema(t: TFunction) {
  return formSchema.object({
    oldPassword: formSchema.string().required(t('validation.oldPasswordRequired')),
    newPassword: formSchema
      .string()
      .min(8, t('validation.shortPassword'))
      .max(12, t('validation.longPassword'))
      .password(t('validation.passwordFormat'))
      .required(t('validation.passwordRequired')),
    newPasswordRe: formSchema
      .string()
      .oneOf([formSchema.ref('newPassword')], t('validation.passwordsMustMatch'))
      .required(t('validation.confirmNewPassword')),
  });
}
