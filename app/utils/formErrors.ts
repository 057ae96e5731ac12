const DEFAULT_PATH = 'graphQLErrors[0].extensions.exception.fields';
// Apollo 4 keeps an answer's GraphQL errors under `errors`.
const APOLLO_PATH = 'errors[0].extensions.exception.fields';

function valueAt(source: unknown, path: string): unknown {
  return path
    .replace(/\[(\d+)\]/g, '.$1')
    .split('.')
    .filter(Boolean)
    .reduce<unknown>((node, key) => (node == null ? undefined : (node as Record<string, unknown>)[key]), source);
}

export function getFieldErrors(error: unknown, path?: string): unknown {
  if (path !== undefined) return valueAt(error, path);
  return valueAt(error, DEFAULT_PATH) ?? valueAt(error, APOLLO_PATH);
}

type FieldError = { message: string; shouldFocus?: boolean };
// Loose enough to take react-hook-form's setError of any form.
type SetError = (name: never, error: FieldError, options?: { shouldFocus?: boolean }) => void;

/** Puts the server's per-field messages under the form's fields. */
export function setFieldErrors(error: unknown, setError: SetError): void {
  const fields = getFieldErrors(error);
  if (!fields || typeof fields !== 'object') return;
  for (const [name, message] of Object.entries(fields as Record<string, unknown>)) {
    // The focus request goes in both places: older setters read it from the error, react-hook-form 7 from the options.
    (setError as (name: string, error: FieldError, options: { shouldFocus: boolean }) => void)(
      name,
      { message: String(message), shouldFocus: true },
      { shouldFocus: true },
    );
  }
}
