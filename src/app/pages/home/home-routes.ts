import { Routes } from '@angular/router';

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
        path: 'map',
        loadChildren: () => import('../resort-map/map/map.module').then((m) => m.MapPageModule),
      },
      {
        path: 'categories',
        loadChildren: () => import('../resort-map/categories/categories.module').then((m) => m.CategoriesPageModule),
      },
      {
        path: 'supermap',
        loadChildren: () => import('../supermap/supermap.module').then((m) => m.SupermapPageModule),
      },
      {
        path: 'photo-library',
        loadChildren: () => import('../photo-library/photo-library.module').then((m) => m.PhotoLibraryPageModule),
      },
    ],
  },
];
