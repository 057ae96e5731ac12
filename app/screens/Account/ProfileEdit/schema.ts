/*
 * Holds the form values, validation rules and gender choices of the profile form. Gender stays
 * outside the yup schema because it is picked from tags: `genderTags` builds the list from the
 * stored value and `chooseTag` moves the check mark.
 */
import type { TFunction } from 'i18next';

import formSchema from '@/utils/formSchema';

export interface ProfileValues {
  name: string;
  birthdate: string;
  phone: string;
}

export type Gender = '남자' | '여자';

export interface GenderTag {
  /**
   * The language-independent value that is compared with the stored gender; `name` is the
   * translated label.
   */
  key: Gender;
  name: string;
  checked: boolean;
}

export function profileSchema(t: TFunction) {
  return formSchema.object({
    name: formSchema.string().nullable(),
    birthdate: formSchema.string().nullable().birthdate(t('validation.birthdateFormat')),
    phone: formSchema.string().nullable().phone(t('validation.phoneFormat')),
  });
}

/**
 * A null, undefined or unknown gender leaves both tags unchecked.
 */
export function genderTags(gender: string | null | undefined, t: TFunction): GenderTag[] {
  return [
    { key: '남자', name: t('male'), checked: gender === '남자' },
    { key: '여자', name: t('female'), checked: gender === '여자' },
  ];
}

/**
 * Matches on the label, so names must differ within the list. Choosing the second of two tags
 * gives false, true. The new array and objects let React see the change.
 */
export function chooseTag(tags: GenderTag[], name: string): GenderTag[] {
  return tags.map((tag) => ({ ...tag, checked: tag.name === name }));
}
