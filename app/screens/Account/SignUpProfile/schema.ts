/*
 * Builds two nickname schemas, 3 to 6 characters and 2 to 6; the second uses blank messages
 * throughout.
 */
import formSchema from '@/utils/formSchema';

export const profileSchema = () =>
  formSchema.object({
    nickname: formSchema.string().min(3).max(6).required(' '),
  });

export const personalSchema = () =>
  formSchema.object({
    nickname: formSchema.string().min(2, ' ').max(6, ' ').required(' '),
  });
