import formSchema from '@/utils/formSchema';

export interface FindPasswordValues {
  email: string;
  authCode: string;
}

// Blank messages: the fields only count as having an error, the screen shows its own texts.
export const findPasswordSchema = formSchema.object({
  email: formSchema.string().email(' ').required(' '),
  authCode: formSchema.string().length(5, ' '),
});

export const SEND_FAILED = '이메일 전송에 실패하였습니다.\n잠시 후 다시 시도해 주세요.';
export const WRONG_CODE = '인증번호가 올바르지 않습니다.';
