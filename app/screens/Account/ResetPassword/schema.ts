export { newPasswordSchema as resetPasswordSchema } from '@/utils/newPasswordSchema';
export type { NewPasswordValues as ResetPasswordValues } from '@/utils/newPasswordSchema';
