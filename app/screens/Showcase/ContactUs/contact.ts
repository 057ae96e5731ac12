export type ContactFields = { name: string; email: string; message: string };
export type ContactMarks = Record<keyof ContactFields, boolean>;

/** The send rule: filled means not the empty text (blanks count), and nothing else is checked. */
export function checkContact(fields: ContactFields): { send: boolean; success: ContactMarks } {
  const success = { name: fields.name !== '', email: fields.email !== '', message: fields.message !== '' };
  return { send: success.name && success.email && success.message, success };
}
