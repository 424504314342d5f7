import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from '../authguard/auth.guard';
import { ALL_ROLES } from './preload-registry';
import { RolePreloadingStrategy } from './role-preloading.strategy';

/** The last row: an address that no row names opens nothing and leaves the current screen as it is. */
export const UNKNOWN_ADDRESS_ROW: Routes[number] = {
  path: '**',
  // A refusing guard cancels the navigation quietly, where an unmatched address would fail it.
  canActivate: [() => false],
  children: [],
};

/**
 * The root route table. Paths are exact and case-sensitive; each screen's module is loaded
 * when its route is first opened, or earlier in the background by `RolePreloadingStrategy` for
 * the roles named in the row's `data.preload` (`{ roles: [1, 2] }`, plus `signedOut: true` for
 * screens opened before sign-in and `modal: true` for screens opened as modals; see
 * `PreloadReach`). Every screen that needs a signed-in user carries `AuthGuard`. New rows go
 * above the last one.
 */
export const routes: Routes = [
  {
    path: '',
    data: { preload: { roles: [], signedOut: true } },
    pathMatch: 'full',
    loadChildren: () => import('./start/start.module').then((m) => m.StartPageModule),
  },
  {
    path: 'dashboard',
    data: { preload: { roles: [1] } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/budget/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'gmdashboard',
    data: { preload: { roles: [2] } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/budget/gmdashboard/gmdashboard.module').then((m) => m.GMDashboardPageModule),
  },
  {
    path: 'pm-dashboard',
    data: { preload: { roles: ALL_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/pm-survey/pm-dashboard/pm-dashboard.module').then(
        (m) => m.PmDashboardPageModule,
      ),
  },
  {
    path: 'pm-survey-dashboard',
    data: { preload: { roles: ALL_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/pm-survey/pm-survey-dashboard/pm-survey-dashboard.module').then(
        (m) => m.PMSurveyDashboardPageModule,
      ),
  },
  {
    path: 'login',
    data: { preload: { roles: [], signedOut: true } },
    loadChildren: () =>
      import('../pages/account/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'settings',
    data: { preload: { roles: ALL_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/account/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'customer-support',
    data: { preload: { roles: ALL_ROLES, signedOut: true } },
    loadChildren: () =>
      import('../pages/account/customer-support/customer-support.module').then(
        (m) => m.CustomerSupportPageModule,
      ),
  },
  {
    path: 'guide',
    data: { preload: { roles: ALL_ROLES, signedOut: true } },
    loadChildren: () =>
      import('../pages/account/guide/guide.module').then((m) => m.GuidePageModule),
  },
  {
    path: 'help',
    data: { preload: { roles: ALL_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/help/help.module').then((m) => m.HelpPageModule),
  },
  {
    path: 'web-view-show-page',
    data: { preload: { roles: ALL_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./web-view-show-page/web-view-show-page.module').then(
        (m) => m.WebViewShowPagePageModule,
      ),
  },
  {
    path: 'web-view-show-page2',
    data: { preload: { roles: ALL_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./web-view-show-page2/web-view-show-page2.module').then(
        (m) => m.WebViewShowPage2PageModule,
      ),
  },
  {
    path: 'profile',
    data: { preload: { roles: ALL_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/account/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'edit-profile',
    data: { preload: { roles: ALL_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/account/edit-profile/edit-profile.module').then(
        (m) => m.EditProfilePageModule,
      ),
  },
  {
    path: 'forgotpassword',
    data: { preload: { roles: [], signedOut: true } },
    loadChildren: () =>
      import('../pages/account/forgotpassword/forgot-password.module').then(
        (m) => m.ForgotPasswordPageModule,
      ),
  },
  {
    path: 'change-password',
    data: { preload: { roles: ALL_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/account/change-password/change-password.module').then(
        (m) => m.ChangePasswordPageModule,
      ),
  },
  UNKNOWN_ADDRESS_ROW,
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: RolePreloadingStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
