const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/** Runs the rest of a test in another time zone (Node reads TZ again when it changes); call the result to restore. */
export function inTimeZone(zone: string): () => void {
  const previous = env['TZ'];
  env['TZ'] = zone;
  return () => {
    if (previous === undefined) {
      delete env['TZ'];
    } else {
      env['TZ'] = previous;
    }
  };
}
