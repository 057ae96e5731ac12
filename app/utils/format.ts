/*
 * Formats dates and amounts as text and works out ages from birth dates; nothing is kept between
 * calls.
 */
import dayjs from 'dayjs';

export function formatDate(date?: dayjs.ConfigType, format = 'YYYY-MM-DD'): string {
  return dayjs(date).format(format);
}

export function getAge(birthdate?: string | null): number {
  if (!birthdate) return 0;
  const year = parseInt(birthdate.slice(0, 4), 10);
  // Month and day play no part and the birth year counts as one: a birth date in 2000 gives 25
  // during 2024.
  return new Date().getFullYear() - year + 1;
}

export function checkAge(value?: unknown, minimum?: number | null, _unused?: unknown): boolean {
  const age = typeof value === 'string' ? getAge(value) : Number(value ?? 0);
  // NaN fails both comparisons, so text without a leading year gives false.
  return age >= (minimum ?? 0) && age <= 999999;
}

/** Whole part of the value with the separator between groups of three digits; "0" for what is no number. */
export function formatPrice(value: unknown, separator = ','): string | undefined {
  try {
    const number = Number(value);
    const amount = Number.isNaN(number) ? 0 : number;
    const sign = amount < 0 ? '-' : '';
    const digits = Math.trunc(Math.abs(amount)).toFixed(0);
    // A separator goes wherever a multiple of three digits follows: 1234567.8 becomes "1,234,567".
    return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
  } catch {
    return undefined;
  }
}
