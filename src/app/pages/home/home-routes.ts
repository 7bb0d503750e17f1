/*
 * Maps the paths below the home tab to their pages, nearly all of them loaded on demand. The
 * router tries the entries from top to bottom and takes the first that fits the whole URL. The
 * opening empty path fits the start of any URL, but its page has no children, so it is chosen only
 * when nothing follows. Entries with AuthGuard open only if that guard agrees; the others have no
 * guard of their own here. The route spec compares paths, order and guards, so a change here needs
 * the same change in its table.
 */
import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/guards/auth.guard';
import { HomePage } from './home.page';

// The pages under "/tabs/home", tried in this order. Each page's issue adds its entry in its place.
export const homeRoutes: Routes = [
  {
    path: '',
    children: [
      { path: '', component: HomePage },
      {
        path: 'scroll-view-holder',
        // The import runs when the router first needs this route, which keeps the page out of the
        // code loaded at start. The callback then picks the module class out of the loaded file.
        loadChildren: () =>
          import('../kelvane/scroll-view-holder/scroll-view-holder.module').then((m) => m.ScrollViewHolderPageModule),
      },
      {
        path: 'final-view-holder',
        loadChildren: () => import('../kelvane/final-view-holder/final-view-holder.module').then((m) => m.FinalViewHolderPageModule),
      },
      { path: 'excursion', canActivate: [AuthGuard], loadChildren: () => import('../excursion/excursion.module').then((m) => m.ExcursionPageModule) },
      { path: 'restaurant', canActivate: [AuthGuard], loadChildren: () => import('../restaurant/restaurant.module').then((m) => m.RestaurantPageModule) },
      { path: 'spa', canActivate: [AuthGuard], loadChildren: () => import('../spa/spa.module').then((m) => m.SpaPageModule) },
      { path: 'laundry', canActivate: [AuthGuard], loadChildren: () => import('../laundry/laundry.module').then((m) => m.LaundryPageModule) },
      { path: 'amenities', canActivate: [AuthGuard], loadChildren: () => import('../amenities/amenities.module').then((m) => m.AmenitiesPageModule) },
      {
        path: 'maintenance',
        canActivate: [AuthGuard],
        // The guard decides whether the page opens, not whether its code is fetched: the router
        // loads the children while matching the URL, before canActivate runs.
        loadChildren: () => import('../maintenance/maintenance.module').then((m) => m.MaintenancePageModule),
      },
      { path: 'transport', canActivate: [AuthGuard], loadChildren: () => import('../transport/transport.module').then((m) => m.TransportPageModule) },
      { path: 'wake-up', canActivate: [AuthGuard], loadChildren: () => import('../wake-up/wake-up.module').then((m) => m.WakeUpPageModule) },
      { path: 'cleaning', canActivate: [AuthGuard], loadChildren: () => import('../cleaning/cleaning.module').then((m) => m.CleaningPageModule) },
      {
        path: 'bike-shop-list',
        canActivate: [AuthGuard],
        loadChildren: () => import('../bike-shop/bike-shop-list/bike-shop-list.module').then((m) => m.BikeShopListPageModule),
      },
      {
        path: 'bike-shop-details',
        canActivate: [AuthGuard],
        loadChildren: () => import('../bike-shop/bike-shop-details/bike-shop-details.module').then((m) => m.BikeShopDetailsPageModule),
      },
      { path: 'cart', canActivate: [AuthGuard], loadChildren: () => import('../bike-shop/cart/cart.module').then((m) => m.CartPageModule) },
      {
        path: 'select-day-and-time',
        canActivate: [AuthGuard],
        // Comes from the in-room-dining folder although it stands among the bike shop paths; URLs
        // here do not mirror the folders.
        loadChildren: () => import('../in-room-dining/select-day-and-time/select-day-and-time.module').then((m) => m.SelectDayAndTimePageModule),
      },
      {
        path: 'menu',
        canActivate: [AuthGuard],
        // Paths are compared by whole segments, so this entry does not catch menu-categories or
        // menu-item-details below it.
        loadChildren: () => import('../in-room-dining/menu/menu.module').then((m) => m.MenuPageModule),
      },
      {
        path: 'menu-categories',
        canActivate: [AuthGuard],
        loadChildren: () => import('../in-room-dining/menu-categories/menu-categories.module').then((m) => m.MenuCategoriesPageModule),
      },
      {
        path: 'menu-item-details',
        canActivate: [AuthGuard],
        loadChildren: () => import('../in-room-dining/menu-item-details/menu-item-details.module').then((m) => m.MenuItemDetailsPageModule),
      },
      {
        path: 'menu-sub-item-details',
        canActivate: [AuthGuard],
        loadChildren: () => import('../in-room-dining/menu-sub-item-details/menu-sub-item-details.module').then((m) => m.MenuSubItemDetailsPageModule),
      },
      {
        path: 'in-room-dining-cart',
        canActivate: [AuthGuard],
        // Two different modules share the class name CartPageModule. This one is the dining cart,
        // while the plain cart path loads the one in the bike-shop folder, so the import path is
        // what tells them apart.
        loadChildren: () => import('../in-room-dining/cart/cart.module').then((m) => m.CartPageModule),
      },
      {
        path: 'checkout',
        canActivate: [AuthGuard],
        loadChildren: () => import('../check-out-form/check-out-form.module').then((m) => m.CheckOutFormPageModule),
      },
      {
        path: 'check-in',
        canActivate: [AuthGuard],
        loadChildren: () => import('../check-in-form/check-in-form.module').then((m) => m.CheckInFormPageModule),
      },
      { path: 'weather', loadChildren: () => import('../weather/weather.module').then((m) => m.WeatherPageModule) },
      {
        path: 'map',
        loadChildren: () => import('../resort-map/map/map.module').then((m) => m.MapPageModule),
      },
      {
        path: 'categories',
        loadChildren: () => import('../resort-map/categories/categories.module').then((m) => m.CategoriesPageModule),
      },
      { path: 'contact', canActivate: [AuthGuard], loadChildren: () => import('../contact/contact.module').then((m) => m.ContactPageModule) },
      { path: 'events1', loadChildren: () => import('../events/events1/events1.module').then((m) => m.Events1PageModule) },
      { path: 'events1/:day', loadChildren: () => import('../events/events1/events1.module').then((m) => m.Events1PageModule) },
      {
        path: 'event-detail/:type/:day/:id',
        // Each parameter takes exactly one segment: event-detail/a/2/15 gives type a, day 2 and id
        // 15, all as text, and a URL with one segment fewer does not fit.
        loadChildren: () => import('../events/event-detail/event-detail.module').then((m) => m.EventDetailPageModule),
      },
      {
        path: 'supermap',
        loadChildren: () => import('../supermap/supermap.module').then((m) => m.SupermapPageModule),
      },
      {
        path: 'notifications',
        loadChildren: () => import('../notifications/notifications.module').then((m) => m.NotificationsPageModule),
      },
      { path: 'luggage', canActivate: [AuthGuard], loadChildren: () => import('../luggage/luggage.module').then((m) => m.LuggagePageModule) },
      {
        path: 'selectdate/:id/:name/:duration/:price',
        canActivate: [AuthGuard],
        // All four values travel in the URL as text, so duration and price need converting before
        // any arithmetic. A slash inside the name has to be encoded, or it would count as a
        // further segment and the route would not fit.
        loadChildren: () => import('../mindbody/select-date/select-date.module').then((m) => m.SelectDatePageModule),
      },
      {
        path: 'selecttimeslot',
        canActivate: [AuthGuard],
        loadChildren: () => import('../mindbody/select-timeslot/select-timeslot.module').then((m) => m.SelectTimeslotPageModule),
      },
      {
        path: 'photo-library',
        // No catch-all entry follows, so a path that fits nothing above is left unmatched by this
        // table.
        loadChildren: () => import('../photo-library/photo-library.module').then((m) => m.PhotoLibraryPageModule),
      },
    ],
  },
];
