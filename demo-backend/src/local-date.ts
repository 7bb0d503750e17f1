const pad = (n: number) => String(n).padStart(2, '0');

/**
 * "YYYY-MM-DD" of the local day `offset` days from `now`'s, then a space and `time` as given.
 * Fixtures name days relative to the run, so the demo's dates never go stale.
 */
export function localDate(offset: number, time: string, now = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`;
}
