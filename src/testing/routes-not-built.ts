/**
 * Entries of the route tables whose pages are not built yet, by path. The route tests
 * compare each table with its whole list less these: remove a page's entries here when
 * its page lands, so a forgotten route fails.
 */
export const routesNotBuilt = {
  root: [
    'bookings',
    'preferences',
    'my-stay',
    'my-account',
  ],
  home: [
    'excursion',
    'restaurant',
    'spa',
    'bike-shop-list',
    'bike-shop-details',
    'cart',
    'weather',
    'map',
    'categories',
    'events1',
    'events1/:day',
    'event-detail/:type/:day/:id',
    'supermap',
    'selectdate/:id/:name/:duration/:price',
    'selecttimeslot',
    'photo-library',
  ],
};
