/** The sign-in form's checks: characters as typed, nothing trimmed. */

export interface LoginFields {
  readonly email: string;
  readonly password: string;
  readonly code: string;
}

/**
 * A missing key means the field passed; an empty object means the form may be sent.
 */
export type LoginErrors = Partial<Record<keyof LoginFields, string>>;

export function checkLoginForm(fields: LoginFields): LoginErrors {
  const errors: LoginErrors = {};
  // Only the presence of both characters counts, not their order: "m.maria@" passes.
  if (!fields.email || !fields.email.includes('@') || !fields.email.includes('.')) {
    errors.email = 'Invalid email!';
  }
  // Spreading counts code points, so an emoji that takes two UTF-16 units counts as one character,
  // not two.
  if ([...fields.password].length < 6) errors.password = 'Password is too short!';
  if ([...fields.code].length < 4) errors.code = 'Code is too short!';
  return errors;
}
