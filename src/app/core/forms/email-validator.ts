// Local part: dot-separated atoms, or any quoted text. Domain: a bracketed IPv4 address,
// or labels each followed by a dot and a top level of two or more letters.
const atom = '[^<>()[\\]\\\\.,;:\\s@"]+';
const localPart = `(?:${atom}(?:\\.${atom})*|"[\\s\\S]+")`;
const domain = '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})';
const address = new RegExp(`^${localPart}@${domain}$`);

/** Checks e-mail addresses of the request and sign-in forms. */
export class EmailValidator {
  static isValid(text: unknown): boolean {
    return typeof text === 'string' && address.test(text);
  }

  isValid(text: unknown): boolean {
    return EmailValidator.isValid(text);
  }
}
