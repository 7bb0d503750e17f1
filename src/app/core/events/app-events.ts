/** Names of the application-wide events. */
export const AppEvents = {
  PUSH_REDIRECTION: 'PUSH_REDIRECTION',
  HOME_PAGE_REFRESH_HANDLER: 'HOME_PAGE_REFRESH_HANDLER',
  BACK_BUTTON_HANDLER: 'BACK_BUTTON_HANDLER',
  PROFILE_INFO_HANDLER: 'PROFILE_INFO_HANDLER',
  MAP_HANDLER: 'MAP_HANDLER',
} as const;

/**
 * The union of the values above, so an entry added to the object is accepted by the bus without
 * further edits.
 */
export type AppEvent = (typeof AppEvents)[keyof typeof AppEvents];
