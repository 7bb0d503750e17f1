import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RootGuard } from './core/guards/root.guard';

// First match wins: keep the order.
export const routes: Routes = [
  // The guard sends the app to the tenant's first page; the empty children let it match.
  { path: '', pathMatch: 'full', canActivate: [RootGuard], children: [] },
  { path: 'tabs', loadChildren: () => import('./pages/tabs/tabs.module').then((m) => m.TabsPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
