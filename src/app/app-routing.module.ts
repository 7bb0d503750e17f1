import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { authGuard, permissionsGuard } from './core/guards/lazy-guard';
import { RootGuard } from './core/guards/root.guard';

// First match wins: keep the order.
export const routes: Routes = [
  // The guard sends the app to the tenant's first page; the empty children let it match.
  { path: '', pathMatch: 'full', canActivate: [RootGuard], children: [] },
  { path: 'tabs', loadChildren: () => import('./pages/tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'log-in', loadChildren: () => import('./pages/sign-in/log-in/log-in.module').then((m) => m.LogInPageModule) },
  { path: 'sign-up', loadChildren: () => import('./pages/sign-in/sign-up/sign-up.module').then((m) => m.SignUpPageModule) },
  { path: 'sign-in', loadChildren: () => import('./pages/sign-in/sign-in/sign-in.module').then((m) => m.SignInPageModule) },
  {
    path: 'bookings',
    canActivate: [authGuard],
    loadChildren: () => import('./pages/bookings/bookings.module').then((m) => m.BookingsPageModule),
  },
  // Without a guard: the event detail sends guests here, after the log-in if they need one.
  { path: 'contact', loadChildren: () => import('./pages/contact/contact.module').then((m) => m.ContactPageModule) },
  {
    path: 'preferences',
    canActivate: [authGuard],
    loadChildren: () => import('./pages/preferences/preferences.module').then((m) => m.PreferencesPageModule),
  },
  {
    path: 'feedback',
    canActivate: [authGuard],
    loadChildren: () => import('./pages/feedback/feedback.module').then((m) => m.FeedbackPageModule),
  },
  {
    path: 'messages',
    canActivate: [authGuard],
    loadChildren: () => import('./pages/messages/messages.module').then((m) => m.MessagesPageModule),
  },
  // Reached only from the guarded thread list and bookings pages.
  { path: 'chat/:id', loadChildren: () => import('./pages/chat/chat.module').then((m) => m.ChatPageModule) },
  { path: 'chat', loadChildren: () => import('./pages/chat/chat.module').then((m) => m.ChatPageModule) },
  {
    path: 'new-message',
    canActivate: [authGuard],
    loadChildren: () => import('./pages/new-message/new-message.module').then((m) => m.NewMessagePageModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () => import('./pages/sign-in/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  { path: 'my-stay', canActivate: [authGuard], loadChildren: () => import('./pages/my-stay/my-stay.module').then((m) => m.MyStayPageModule) },
  {
    path: 'my-account',
    canActivate: [authGuard],
    loadChildren: () => import('./pages/my-account/my-account.module').then((m) => m.MyAccountPageModule),
  },
  { path: 'landing', loadChildren: () => import('./pages/landing/landing.module').then((m) => m.LandingPageModule) },
  {
    path: 'keys',
    canActivate: [authGuard, permissionsGuard],
    data: { permissions: ['BT', 'LOCATION'], authorized: true },
    loadChildren: () => import('./pages/keys/keys.module').then((m) => m.KeysPageModule),
  },
];

@NgModule({
  // The root component starts the first navigation, in a task of its own (app.component.ts).
  imports: [RouterModule.forRoot(routes, { initialNavigation: 'disabled' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
