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
      {
        path: 'check-in',
        canActivate: [AuthGuard],
        loadChildren: () => import('../check-in-form/check-in-form.module').then((m) => m.CheckInFormPageModule),
      },
    ],
  },
];
