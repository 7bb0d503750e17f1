/**
 * What HOME_PAGE_REFRESH_HANDLER may carry: the home page calls `failed` when its reload does
 * not bring a new document, so whoever waits for one can fall back to the document it has.
 */
export interface HomeRefreshRequest {
  failed(): void;
}
