import { addMethod, array, mixed, object, ref, string, type StringSchema } from 'yup';

const PHONE = /^01[016789]-?\d{3,4}-?\d{4}$/;
// Anchored: a date with other text around it is not a birth date.
const BIRTHDATE = /^[12]\d{3}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const PASSWORD = /^(?=.*[a-zA-Z])(?=.*\d)(?=.*\W)(?!.*\s).{8,12}$/;

function patternRule(name: string, pattern: RegExp) {
  return function rule(this: StringSchema, message?: string) {
    return this.test({ name, message, test: (value) => !value || pattern.test(value) });
  };
}

addMethod(string, 'phone', patternRule('phone', PHONE));
addMethod(string, 'birthdate', patternRule('birthdate', BIRTHDATE));
addMethod(string, 'password', patternRule('password', PASSWORD));

declare module 'yup' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- an augmentation repeats the type parameters
  interface StringSchema<TType, TContext, TDefault, TFlags> {
    phone(message?: string): this;
    birthdate(message?: string): this;
    password(message?: string): this;
  }
}

// The builders the forms take, each by name, so that the web build leaves out the rest of the library.
export const formSchema = { array, mixed, object, ref, string };
export default formSchema;
