import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// First match wins: keep the order.
export const routes: Routes = [
  { path: 'log-in', loadChildren: () => import('./pages/sign-in/log-in/log-in.module').then((m) => m.LogInPageModule) },
  { path: 'landing', loadChildren: () => import('./pages/landing/landing.module').then((m) => m.LandingPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
