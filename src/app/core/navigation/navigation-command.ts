/** A route path with its matrix parameters, as stored under HOME_PATH and SCROLL_VIEW_HOLDER_PATH. */
export type NavigationCommand = [string, Record<string, unknown>];

/**
 * An address inside the app: one leading "/" (so "//host" and "http:" are out) and no
 * backslash, which browsers read as "/".
 */
export function isAppPath(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('/') && !value.startsWith('//') && !value.includes('\\');
}

/** A stored command is replayed only when it is a path inside the app. */
export function isNavigationCommand(value: unknown): value is NavigationCommand {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    isAppPath(value[0]) &&
    value[1] !== null &&
    typeof value[1] === 'object' &&
    !Array.isArray(value[1])
  );
}
