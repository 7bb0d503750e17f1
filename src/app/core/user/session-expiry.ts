const stamp = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

/** "YYYY-MM-DD HH:mm" in local time, or null when the text has another form. */
export function parseLocalMinute(text: unknown): Date | null {
  const m = typeof text === 'string' ? stamp.exec(text.trim()) : null;
  if (!m) {
    return null;
  }
  const [year, month, day, hour, minute] = m.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute);
  // Reject dates that rolled over ("2025-02-31").
  return date.getMonth() === month - 1 && date.getDate() === day && date.getHours() === hour ? date : null;
}

/**
 * Signed in while the current time lies before `expireDate`; from its first second on (the
 * minute itself included) the guest counts as signed out, as does an unreadable date.
 */
export function isSessionActive(userInfo: { expireDate?: unknown } | null | undefined, now = new Date()): boolean {
  const expiry = parseLocalMinute(userInfo?.expireDate);
  return expiry !== null && now.getTime() < expiry.getTime();
}
