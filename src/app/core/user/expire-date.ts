// Kept apart from the guest rule, which the first download carries; only the log-in needs this.
const sessionHours = 10;

/** The `expireDate` of a log-in made at `now`: ten hours on, local time, seconds dropped. */
export function expireDateFrom(now: Date): string {
  const end = new Date(now.getTime() + sessionHours * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${end.getFullYear()}-${two(end.getMonth() + 1)}-${two(end.getDate())} ${two(end.getHours())}:${two(end.getMinutes())}`;
}
