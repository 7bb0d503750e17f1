import { FormModel, Validators, field } from '../../../core/forms/form-model';

/** The text fields of the form, by control name. */
export type SignUpField = 'first' | 'last' | 'email' | 'pass' | 'rpass';

/**
 * A filled-in confirmation that differs from the password in any character. A plain
 * comparison: what the guest typed is never turned into a pattern, so ".", "+" or "("
 * mean only themselves.
 */
export function textMismatch(value: unknown, other: unknown): boolean {
  const text = value ?? '';
  return text !== '' && text !== (other ?? '');
}

/** The sign-up form; the confirmation is checked again whenever the password changes. */
export function signUpForm() {
  const password = field('', [Validators.required]);
  return new FormModel({
    firstname: field('', [Validators.required]),
    surname: field('', [Validators.required]),
    email: field('', [Validators.required, Validators.email]),
    password,
    repeatPassword: field('', [Validators.required, (value) => (textMismatch(value, password.value()) ? 'mismatch' : null)]),
    terms: field(false),
    consent: field(false),
  });
}

export type SignUpFormModel = ReturnType<typeof signUpForm>;

/** The control names of the template, for the fields they show. */
export const signUpControls: Record<SignUpField, 'firstname' | 'surname' | 'email' | 'password' | 'repeatPassword'> = {
  first: 'firstname',
  last: 'surname',
  email: 'email',
  pass: 'password',
  rpass: 'repeatPassword',
};
