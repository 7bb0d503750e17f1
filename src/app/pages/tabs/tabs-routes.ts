import { Routes } from '@angular/router';

import { nextTask } from '../../core/startup/next-task';
import { TabsPage } from './tabs.page';

// The request pages of the other two tabs are added with their pages, before the redirect.
export const tabsRoutes: Routes = [
  {
    path: '',
    component: TabsPage,
    // Lets every guest in: it only ends the router's matching task, so the shell is made in
    // the next one (together they were one long task).
    canActivate: [() => nextTask().then(() => true)],
    children: [
      // Handed to the router a task after its chunk has run: the chunk's evaluation and the
      // shell's first draw are two shorter tasks.
      {
        path: 'home',
        loadChildren: () =>
          import('../home/home.module').then(async (m) => {
            await nextTask();
            return m.HomePageModule;
          }),
      },
      // The fast check-in also opens from a tab, without the sign-in guard.
      { path: 'check-in-form', loadChildren: () => import('../check-in-form/check-in-form.module').then((m) => m.CheckInFormPageModule) },
      { path: 'amenities', loadChildren: () => import('../amenities/amenities.module').then((m) => m.AmenitiesPageModule) },
      { path: '', pathMatch: 'full', redirectTo: '/tabs/home' },
    ],
  },
];
