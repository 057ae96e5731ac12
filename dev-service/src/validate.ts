// Server-side checks of what the forms send; the same rules as the app's forms, anchored.

const PHONE = /^01[016789]-?\d{3,4}-?\d{4}$/;
const BIRTHDATE = /^([12]\d{3})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

/** The longest address mail can carry. */
export const EMAIL_MAX_LENGTH = 254;
export const PASSWORD_MAX_LENGTH = 12;

/**
 * One "@" between a local part and a domain with a dot inside it, no white space: the app's pattern,
 * checked by position, so that the time grows with the length only (and the length is bounded first).
 */
export function isEmail(value: string): boolean {
  if (value.length > EMAIL_MAX_LENGTH || /\s/.test(value)) return false;
  const at = value.indexOf('@');
  if (at < 1 || value.includes('@', at + 1)) return false;
  return value.slice(at + 2, -1).includes('.');
}
export const isPhone = (value: string): boolean => PHONE.test(value);

export function isBirthdate(value: string): boolean {
  const m = BIRTHDATE.exec(value);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

/** 8 to 12 characters, no white space, with an ASCII letter, a digit and a character other than a letter, digit or "_". */
export function passwordProblem(value: string): string | null {
  if (!value) return '비밀번호를 입력해 주세요.';
  if (value.length < 8 || value.length > PASSWORD_MAX_LENGTH || /\s/.test(value) || !/[A-Za-z]/.test(value) || !/\d/.test(value) || !/[^A-Za-z0-9_]/.test(value)) {
    return '암호는 8-12자여야 하며 하나 이상의 숫자 및 특수 문자를 포함해야 합니다.';
  }
  return null;
}

// Control characters, invisible format characters (zero widths, direction overrides, byte order mark),
// line and paragraph separators, and the Hangul fillers, which draw nothing.
const HIDDEN = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\u115F\u1160\u3164\uFFA0]/u;

/** A name as it is stored and compared: composed (NFC) and trimmed. */
export const normalizeName = (value: string | null | undefined): string => (value ?? '').normalize('NFC').trim();

/** Whether a name holds characters that do not show, with which it could pass for another. */
export const hasHiddenCharacters = (value: string): boolean => HIDDEN.test(value);

export const normalizeEmail = (value: string | null | undefined): string => (value ?? '').trim().toLowerCase();

/** A real calendar day written "YYYY-MM-DD". */
export const isDate = isBirthdate;
