export { newPasswordSchema as passwordSchema } from '@/utils/newPasswordSchema';
