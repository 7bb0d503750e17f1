/**
 * The text an alert shows for a message or a failure value: a failure shows its message,
 * never "[object Object]" nor the whole reply body it carries.
 */
export function alertText(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  if (typeof value === 'object') {
    const record = value as { message?: unknown; statusText?: unknown };
    if (typeof record.message === 'string' && record.message) {
      return record.message;
    }
    if (typeof record.statusText === 'string') {
      return record.statusText;
    }
  }
  return '';
}
