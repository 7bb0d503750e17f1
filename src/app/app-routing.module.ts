import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './core/guards/auth.guard';
import { PermissionsGuard } from './core/guards/permissions.guard';
import { RootGuard } from './core/guards/root.guard';

// First match wins: keep the order.
export const routes: Routes = [
  // The guard sends the app to the tenant's first page; the empty children let it match.
  { path: '', pathMatch: 'full', canActivate: [RootGuard], children: [] },
  { path: 'tabs', loadChildren: () => import('./pages/tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'log-in', loadChildren: () => import('./pages/sign-in/log-in/log-in.module').then((m) => m.LogInPageModule) },
  { path: 'sign-up', loadChildren: () => import('./pages/sign-in/sign-up/sign-up.module').then((m) => m.SignUpPageModule) },
  { path: 'sign-in', loadChildren: () => import('./pages/sign-in/sign-in/sign-in.module').then((m) => m.SignInPageModule) },
  // Without a guard: the event detail sends guests here, after the log-in if they need one.
  { path: 'contact', loadChildren: () => import('./pages/contact/contact.module').then((m) => m.ContactPageModule) },
  {
    path: 'feedback',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/feedback/feedback.module').then((m) => m.FeedbackPageModule),
  },
  {
    path: 'messages',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/messages/messages.module').then((m) => m.MessagesPageModule),
  },
  // Reached only from the guarded thread list and bookings pages.
  { path: 'chat/:id', loadChildren: () => import('./pages/chat/chat.module').then((m) => m.ChatPageModule) },
  { path: 'chat', loadChildren: () => import('./pages/chat/chat.module').then((m) => m.ChatPageModule) },
  {
    path: 'new-message',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/new-message/new-message.module').then((m) => m.NewMessagePageModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () => import('./pages/sign-in/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  { path: 'landing', loadChildren: () => import('./pages/landing/landing.module').then((m) => m.LandingPageModule) },
  {
    path: 'keys',
    canActivate: [AuthGuard, PermissionsGuard],
    data: { permissions: ['BT', 'LOCATION'], authorized: true },
    loadChildren: () => import('./pages/keys/keys.module').then((m) => m.KeysPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
