/**
 * Entries of the route tables whose pages are not built yet, by path. The route tests
 * compare each table with its whole list less these: remove a page's entries here when
 * its page lands, so a forgotten route fails.
 */
export const routesNotBuilt: { root: string[]; home: string[] } = {
  root: [],
  home: [],
};
