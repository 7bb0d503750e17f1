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
        loadChildren: () =>
          import('../kelvane/scroll-view-holder/scroll-view-holder.module').then((m) => m.ScrollViewHolderPageModule),
      },
      { path: 'laundry', canActivate: [AuthGuard], loadChildren: () => import('../laundry/laundry.module').then((m) => m.LaundryPageModule) },
      { path: 'amenities', canActivate: [AuthGuard], loadChildren: () => import('../amenities/amenities.module').then((m) => m.AmenitiesPageModule) },
      {
        path: 'maintenance',
        canActivate: [AuthGuard],
        loadChildren: () => import('../maintenance/maintenance.module').then((m) => m.MaintenancePageModule),
      },
      { path: 'transport', canActivate: [AuthGuard], loadChildren: () => import('../transport/transport.module').then((m) => m.TransportPageModule) },
      { path: 'wake-up', canActivate: [AuthGuard], loadChildren: () => import('../wake-up/wake-up.module').then((m) => m.WakeUpPageModule) },
      { path: 'cleaning', canActivate: [AuthGuard], loadChildren: () => import('../cleaning/cleaning.module').then((m) => m.CleaningPageModule) },
      {
        path: 'checkout',
        canActivate: [AuthGuard],
        loadChildren: () => import('../check-out-form/check-out-form.module').then((m) => m.CheckOutFormPageModule),
      },
      { path: 'contact', canActivate: [AuthGuard], loadChildren: () => import('../contact/contact.module').then((m) => m.ContactPageModule) },
      { path: 'luggage', canActivate: [AuthGuard], loadChildren: () => import('../luggage/luggage.module').then((m) => m.LuggagePageModule) },
    ],
  },
];
