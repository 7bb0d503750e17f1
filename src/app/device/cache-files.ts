/**
 * Whether a name may be written to or removed from the cache folder: a plain file name, with
 * no path separator and not "." or "..", so nothing outside that folder is touched.
 */
export function isCacheFileName(name: unknown): name is string {
  return typeof name === 'string' && name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);
}
