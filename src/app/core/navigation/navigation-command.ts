/** A route path with its matrix parameters, as stored under HOME_PATH and SCROLL_VIEW_HOLDER_PATH. */
export type NavigationCommand = [string, Record<string, unknown>];

/** A stored command is replayed only when it is a path inside the app. */
export function isNavigationCommand(value: unknown): value is NavigationCommand {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    typeof value[0] === 'string' &&
    value[0].startsWith('/') &&
    !value[0].startsWith('//') &&
    value[1] !== null &&
    typeof value[1] === 'object' &&
    !Array.isArray(value[1])
  );
}
