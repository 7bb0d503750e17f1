import { EmailValidator } from '../../../core/forms/email-validator';
import { SignUpForm } from './sign-up.service';

/** The text fields of the form, by control name. */
export type SignUpField = 'first' | 'last' | 'email' | 'pass' | 'rpass';

export const signUpFields: readonly SignUpField[] = ['first', 'last', 'email', 'pass', 'rpass'];

/**
 * A filled-in confirmation that differs from the password in any character. A plain
 * comparison: what the guest typed is never turned into a pattern, so ".", "+" or "("
 * mean only themselves.
 */
export function textMismatch(value: unknown, other: unknown): boolean {
  const text = value ?? '';
  return text !== '' && text !== (other ?? '');
}

function filled(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0;
}

/** Which text fields break a rule; the boxes have none (the button checks the terms itself). */
export function invalidFields(user: SignUpForm): Record<SignUpField, boolean> {
  return {
    first: !filled(user.firstname),
    last: !filled(user.surname),
    email: !filled(user.email) || !EmailValidator.isValid(user.email),
    pass: !filled(user.password),
    rpass: !filled(user.repeatPassword) || textMismatch(user.repeatPassword, user.password),
  };
}
