import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// First match wins: keep the order.
export const routes: Routes = [
  { path: 'sign-up', loadChildren: () => import('./pages/sign-in/sign-up/sign-up.module').then((m) => m.SignUpPageModule) },
  { path: 'sign-in', loadChildren: () => import('./pages/sign-in/sign-in/sign-in.module').then((m) => m.SignInPageModule) },
  {
    path: 'forgot-password',
    loadChildren: () => import('./pages/sign-in/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
