/*
 * Maps the app's addresses to lazily imported modules and sets up the router with that map. The
 * router tries the rows from the top: a matching row has its module imported, then `AuthGuard`,
 * where the row carries it, decides whether the screen opens. After a navigation the router offers
 * the lazy rows to `RolePreloadingStrategy`, which has their `data.preload` to work from.
 * `UNKNOWN_ADDRESS_ROW` has to stay last because `**` matches whatever reaches it; it has no
 * `loadChildren`, so there is nothing to fetch ahead for it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from '../authguard/auth.guard';
import { ALL_ROLES, BUDGET_ROLES } from './preload-registry';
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
    // `pathMatch: 'full'` confines this row to the bare address. An empty path is a prefix of
    // every address, so without it each navigation would try this module first, ahead of the rows
    // below. `roles: []` with `signedOut: true` asks for an early fetch before sign-in only.
    loadChildren: () => import('./start/start.module').then((m) => m.StartPageModule),
  },
  {
    path: 'dashboard',
    data: { preload: { roles: [1] } },
    canActivate: [AuthGuard],
    // `canActivate` runs after the router has matched the row and imported its module, so the
    // guard decides whether the screen opens, not whether the code is fetched. The early fetch is
    // named for role 1, the role the shell sends to `/dashboard` at start-up.
    loadChildren: () =>
      import('../pages/budget/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'gmdashboard',
    data: { preload: { roles: [2] } },
    canActivate: [AuthGuard],
    // Landing screen of role 2. The match is on the exact text `gmdashboard`: `/GMDashboard` falls
    // through to the last row, which cancels the navigation and keeps the screen that is open.
    loadChildren: () =>
      import('../pages/budget/gmdashboard/gmdashboard.module').then((m) => m.GMDashboardPageModule),
  },
  {
    path: 'pm-dashboard',
    data: { preload: { roles: ALL_ROLES } },
    canActivate: [AuthGuard],
    // Role 6 lands here after start-up. The early fetch reaches further than that role, and the PM
    // half of the menu does too: role 2 sees it beside its Budget entries.
    loadChildren: () =>
      import('../pages/pm-survey/pm-dashboard/pm-dashboard.module').then(
        (m) => m.PmDashboardPageModule,
      ),
  },
  {
    path: 'pm-survey-dashboard',
    data: { preload: { roles: ALL_ROLES } },
    canActivate: [AuthGuard],
    // The shell opens this address when the event topic `pm-survey-dashboard` is published, so the
    // path and that navigation target have to change together. It does not collide with
    // `pm-survey` further down: the router compares whole segments, not leading letters.
    loadChildren: () =>
      import('../pages/pm-survey/pm-survey-dashboard/pm-survey-dashboard.module').then(
        (m) => m.PMSurveyDashboardPageModule,
      ),
  },
  {
    path: 'login',
    data: { preload: { roles: [], signedOut: true } },
    // No guard here: `AuthGuard` sends a signed-out user to `/login`, so a guard on this row would
    // refuse the very screen that user is sent to, and sign-in could not open.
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
    // Open to both kinds of user, so the preload entry names both: `ALL_ROLES` for a stored user
    // and `signedOut` for the time before sign-in. Rows with a guard leave `signedOut` out,
    // because a signed-out user could not open what was fetched.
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
    loadChildren: () => import('../pages/account/help/help.module').then((m) => m.HelpPageModule),
  },
  {
    path: 'web-view-show-page',
    data: { preload: { roles: ALL_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/account/web-view-show-page/web-view-show-page.module').then(
        (m) => m.WebViewShowPagePageModule,
      ),
  },
  {
    path: 'web-view-show-page2',
    data: { preload: { roles: ALL_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/account/web-view-show-page2/web-view-show-page2.module').then(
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
    // Needed by users who cannot sign in, hence no guard and the same preload entry as `login`.
    // The address and the folder are spelled `forgotpassword`, the module file `forgot-password`;
    // callers that navigate depend on the address alone.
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
  {
    path: 'vendor-list',
    data: { preload: { roles: BUDGET_ROLES, modal: true } },
    canActivate: [AuthGuard],
    // Serves two ways of opening: the side menu navigates to `/vendor-list`, and `modal: true`
    // marks the screen as one opened over another. Dropping the row because the screen is also a
    // modal would send the menu entry to the last row, which opens nothing.
    loadChildren: () =>
      import('../pages/expenses/vendor-list/vendor-list.module').then(
        (m) => m.VendorListPageModule,
      ),
  },
  {
    path: 'add-vendor',
    data: { preload: { roles: BUDGET_ROLES, modal: true } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/expenses/add-vendor/add-vendor.module').then((m) => m.AddVendorPageModule),
  },
  {
    path: 'vendor',
    data: { preload: { roles: BUDGET_ROLES } },
    canActivate: [AuthGuard],
    // The import points into `helper` and names a class ending in `ComponentModule`. The router
    // does not care where the module lies; it needs the callback to resolve to a module class that
    // brings its own routes.
    loadChildren: () =>
      import('../helper/vendor/vendor.module').then((m) => m.VendorComponentModule),
  },
  {
    path: 'relloacate-amount',
    data: { preload: { roles: BUDGET_ROLES } },
    canActivate: [AuthGuard],
    // The spelling `relloacate` appears in the address, the import and the class name. The
    // compiler checks the last two, but the address is plain text: changing it here alone would
    // send a caller that uses the present spelling to the last row, without an error.
    loadChildren: () =>
      import('../models/relloacate-amount/relloacate-amount.module').then(
        (m) => m.RelloacateAmountPageModule,
      ),
  },
  {
    path: 'invoiceProgress',
    data: { preload: { roles: BUDGET_ROLES } },
    canActivate: [AuthGuard],
    // Camel-case addresses such as this one stand beside hyphenated ones. `/invoiceprogress` does
    // not match it, so links have to copy the path letter for letter.
    loadChildren: () =>
      import('../pages/expenses/invoice-progress/invoice-progress.module').then(
        (m) => m.InvoiceProgressPageModule,
      ),
  },
  {
    path: 'expense-progress',
    data: { preload: { roles: BUDGET_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/capital/expense-progress/expense-progress.module').then(
        (m) => m.ExpenseProgressPageModule,
      ),
  },
  {
    path: 'modul-view-progress-new',
    data: { preload: { roles: [] } },
    canActivate: [AuthGuard],
    // `roles: []` without `signedOut` names nobody for the early fetch, so the import is left
    // until the address is opened. The empty list does not lock the screen: access is the guard's
    // business, and `AuthGuard` is still on the row.
    loadChildren: () =>
      import('../models/modul-view-progress-new/modul-view-progress-new.module').then(
        (m) => m.ModulViewProgressNewPageModule,
      ),
  },
  {
    path: 'update-forecast',
    data: { preload: { roles: BUDGET_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/budget/update-forecast/update-forecast.module').then(
        (m) => m.UpdateForecastPageModule,
      ),
  },
  {
    path: 'dashboard-pm',
    data: { preload: { roles: [] } },
    canActivate: [AuthGuard],
    // Easily confused with `pm-dashboard` above: the same words in the other order, another
    // module, and no role named for the early fetch.
    loadChildren: () =>
      import('../pages/pm-survey/dashboard-pm/dashboard-pm.module').then(
        (m) => m.DashboardPmPageModule,
      ),
  },
  {
    path: 'rmdashboard',
    data: { preload: { roles: [1] } },
    canActivate: [AuthGuard],
    // Named for role 1, like `dashboard` and `capitalExpense`. The role list steers fetching only;
    // a user whose role is not in it can still ask for the address and gets whatever answer the
    // guard gives.
    loadChildren: () =>
      import('../pages/budget/rmdashboard/rmdashboard.module').then((m) => m.RMDashboardPageModule),
  },
  {
    path: 'expenseCategories',
    data: { preload: { roles: BUDGET_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/expenses/expense-categories/expense-categories.module').then(
        (m) => m.ExpenseCategoriesPageModule,
      ),
  },
  {
    path: 'department',
    data: { preload: { roles: [] } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/expenses/department/department.module').then((m) => m.DepartmentPageModule),
  },
  {
    path: 'm3-export-invoice',
    data: { preload: { roles: BUDGET_ROLES } },
    canActivate: [AuthGuard],
    // Target of the `Export Invoices` entry under the menu's M3 group, as the next row is of
    // `Export Capital Invoices`. The two lie in one folder but are separate modules, each with its
    // own import.
    loadChildren: () =>
      import('../pages/m3/m3-transfer-summary/m3-export-invoice.module').then(
        (m) => m.M3ExportInvoicePageModule,
      ),
  },
  {
    path: 'm3-export-capital-invoices',
    data: { preload: { roles: BUDGET_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/m3/m3-transfer-summary/m3-export-capital-invoices.module').then(
        (m) => m.M3ExportCapitalInvoicesPageModule,
      ),
  },
  {
    path: 'export-invoice-list',
    data: { preload: { roles: BUDGET_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/m3/m3-day-invoices/export-invoice-list.module').then(
        (m) => m.ExportInvoiceListPageModule,
      ),
  },
  {
    path: 'export-capital-invoices-list',
    data: { preload: { roles: BUDGET_ROLES } },
    canActivate: [AuthGuard],
    // The address and the file say `invoices`, the class says `Invoice`. `.then` has to pick the
    // class by its exported name, since the import resolves to an object holding the file's
    // exports and the router wants the class in it.
    loadChildren: () =>
      import('../pages/m3/m3-day-invoices/export-capital-invoices-list.module').then(
        (m) => m.ExportCapitalInvoiceListPageModule,
      ),
  },
  // Sample-content screens: no request, no session needed, reached by their address only.
  {
    path: 'export-invoices',
    data: { preload: { roles: [] } },
    // Not to be mistaken for the guarded `export-invoice-list` above. A row without a guard must
    // also be listed among the open paths of the route spec, or the check that looks for unguarded
    // screens fails.
    loadChildren: () =>
      import('../pages/m3/export-invoices/export-invoices.module').then(
        (m) => m.ExportInvoicesPageModule,
      ),
  },
  {
    path: 'export-invoice-inner',
    data: { preload: { roles: [] } },
    loadChildren: () =>
      import('../pages/m3/export-invoice-inner/export-invoice-inner.module').then(
        (m) => m.ExportInvoiceInnerPageModule,
      ),
  },
  {
    path: 'report-budget',
    data: { preload: { roles: [] } },
    loadChildren: () =>
      import('../pages/reports/report-budget/report-budget.module').then(
        (m) => m.ReportBudgetPageModule,
      ),
  },
  {
    path: 'search-invoices',
    data: { preload: { roles: [] } },
    loadChildren: () =>
      import('../pages/reports/search-invoices/search-invoices.module').then(
        (m) => m.SearchInvoicesPageModule,
      ),
  },
  {
    path: 'search-invoices-results',
    data: { preload: { roles: [] } },
    // `search-invoices` above does not catch this address, because `search-invoices-results` is
    // one segment and is compared as a whole. With a slash in place of the last hyphen, the row
    // above would be tried first and asked for a child `results`.
    loadChildren: () =>
      import('../pages/reports/search-invoices-results/search-invoices-results.module').then(
        (m) => m.SearchInvoicesResultsPageModule,
      ),
  },
  {
    path: 'add-expense',
    data: { preload: { roles: BUDGET_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/expenses/add-expense/add-expense.module').then(
        (m) => m.AddExpensePageModule,
      ),
  },
  {
    path: 'notifications',
    data: { preload: { roles: BUDGET_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/budget/notifications/notifications.module').then(
        (m) => m.NotificationsPageModule,
      ),
  },
  {
    path: 'module-notification-pendding',
    data: { preload: { roles: BUDGET_ROLES, modal: true } },
    canActivate: [AuthGuard],
    // The `modal` flag and the guard act at different moments. The flag is there for the
    // preloading strategy; the guard is asked when the address itself is opened. A screen created
    // through `ModalController` does not navigate, so its guard is not asked then.
    loadChildren: () =>
      import('../models/module-notification-pendding/module-notification-pendding.module').then(
        (m) => m.ModuleNotificationPenddingPageModule,
      ),
  },
  {
    path: 'module-show-notification-comment',
    data: { preload: { roles: BUDGET_ROLES, modal: true } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../models/module-show-notification-comment/module-show-notification-comment.module').then(
        (m) => m.ModuleShowNotificationCommentPageModule,
      ),
  },
  {
    path: 'module-show-notification-comment2',
    data: { preload: { roles: BUDGET_ROLES, modal: true } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../models/module-show-notification-comment2/module-show-notification-comment2.module').then(
        (m) => m.ModuleShowNotificationComment2PageModule,
      ),
  },
  {
    path: 'capitalExpense',
    data: { preload: { roles: [1] } },
    canActivate: [AuthGuard],
    // This list is fetched early for role 1 alone. The menu entry `Capital Expense` opens
    // `/capitalExpense` for role 1, while role 2 goes straight to `/CapitalExpenseInner`, the list
    // of its own hotel.
    loadChildren: () =>
      import('../pages/capital/capital-expense/capital-expense.module').then(
        (m) => m.CapitalExpensePageModule,
      ),
  },
  {
    path: 'CapitalExpenseInner',
    data: { preload: { roles: BUDGET_ROLES } },
    canActivate: [AuthGuard],
    // Begins with a capital letter, unlike `capitalExpense` above, and the menu navigates to it in
    // exactly this form for role 2.
    loadChildren: () =>
      import('../pages/capital/capital-expense-inner/capital-expense-inner.module').then(
        (m) => m.CapitalExpenseInnerPageModule,
      ),
  },
  {
    path: 'addCapitalExpense',
    data: { preload: { roles: BUDGET_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/capital/add-capital-expense/add-capital-expense.module').then(
        (m) => m.AddCapitalExpensePageModule,
      ),
  },
  {
    path: 'showExpense',
    data: { preload: { roles: BUDGET_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/expenses/show-expense/show-expense.module').then(
        (m) => m.ShowExpensePageModule,
      ),
  },
  {
    path: 'updateExpense',
    data: { preload: { roles: BUDGET_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/expenses/update-expense/update-expense.module').then(
        (m) => m.UpdateExpensePageModule,
      ),
  },
  {
    path: 'search',
    data: { preload: { roles: BUDGET_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/expenses/search/search.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'SearchList',
    data: { preload: { roles: BUDGET_ROLES } },
    canActivate: [AuthGuard],
    // The mixed case is part of the address: `/SearchList` matches, while `/searchlist` is
    // cancelled by the last row with no error and the present screen stays.
    loadChildren: () =>
      import('../pages/expenses/search-inner/search-inner.module').then(
        (m) => m.SearchInnerPageModule,
      ),
  },
  {
    path: 'expense-search',
    // Nothing leads to it: not fetched ahead for anyone.
    data: { preload: { roles: [] } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/expenses/expense-search/expense-search.module').then(
        (m) => m.ExpenseSearchPageModule,
      ),
  },
  // PM room surveys: the older wizard and editor are reached by their address only.
  {
    path: 'pmDashboardStatus',
    data: { preload: { roles: ALL_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/pm-survey/pm-dashboard-status/pm-dashboard-status.module').then(
        (m) => m.PmDashboardStatusPageModule,
      ),
  },
  {
    path: 'pm-notification',
    data: { preload: { roles: ALL_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/pm-survey/pm-notification/pm-notification.module').then(
        (m) => m.PmNotificationPageModule,
      ),
  },
  {
    path: 'pm-survey2',
    data: { preload: { roles: ALL_ROLES } },
    canActivate: [AuthGuard],
    // Fetched early for `ALL_ROLES`, as is `update-pm-survey2`; the two rows without the `2`
    // further down name no role. Pointing the app at the other pair would mean changing these
    // preload lists as well, or the screens in use would be imported only on first opening.
    loadChildren: () =>
      import('../pages/pm-survey/pm-survey2/pm-survey2.module').then((m) => m.PmSurvey2PageModule),
  },
  {
    path: 'update-pm-survey2',
    data: { preload: { roles: ALL_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/pm-survey/update-pm-survey2/update-pm-survey2.module').then(
        (m) => m.UpdatePmSurvey2PageModule,
      ),
  },
  {
    path: 'view-pm-survey',
    data: { preload: { roles: ALL_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/pm-survey/view-pm-survey/view-pm-survey.module').then(
        (m) => m.ViewPmSurveyPageModule,
      ),
  },
  {
    path: 'pm-survey',
    data: { preload: { roles: [] } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/pm-survey/pm-survey/pm-survey.module').then((m) => m.PmSurveyPageModule),
  },
  {
    path: 'update-pm-survey',
    data: { preload: { roles: [] } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/pm-survey/update-pm-survey/update-pm-survey.module').then(
        (m) => m.UpdatePmSurveyPageModule,
      ),
  },
  {
    path: 'addsignature',
    data: { preload: { roles: [] } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/pm-survey/addsignature/addsignature.module').then(
        (m) => m.AddsignaturePageModule,
      ),
  },
  {
    path: 'survey-by-popup',
    data: { preload: { roles: [] } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../models/survey-by-popup/survey-by-popup.module').then(
        (m) => m.SurveyByPopupPageModule,
      ),
  },
  // The two PM modals open as modals only; their rows lead nowhere in the app.
  {
    path: 'module-sign-page',
    data: { preload: { roles: [] } },
    canActivate: [AuthGuard],
    // Unlike the page rows, this one and `module-image-page` import the routing module itself.
    // `loadChildren` accepts that, because what the router reads from the loaded class is the set
    // of routes it registers.
    loadChildren: () =>
      import('../models/module-sign-page/module-sign-page-routing.module').then(
        (m) => m.ModuleSignPagePageRoutingModule,
      ),
  },
  {
    path: 'module-image-page',
    data: { preload: { roles: [] } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../models/module-image-page/module-image-page-routing.module').then(
        (m) => m.ModuleImagePagePageRoutingModule,
      ),
  },
  {
    path: 'pass-on-notes',
    data: { preload: { roles: ALL_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/notes/pass-on-notes/pass-on-notes.module').then(
        (m) => m.PassOnNotesPageModule,
      ),
  },
  {
    path: 'create-pass-on-note',
    data: { preload: { roles: ALL_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/notes/create-pass-on-note/create-pass-on-note.module').then(
        (m) => m.CreatePassOnNotePageModule,
      ),
  },
  {
    path: 'show-pass-on-note',
    data: { preload: { roles: ALL_ROLES } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/notes/show-pass-on-note/show-pass-on-note.module').then(
        (m) => m.ShowPassOnNotePageModule,
      ),
  },
  {
    path: 'manage-teams',
    // Opened by its address only (and by the team editor): not fetched ahead for anyone.
    data: { preload: { roles: [] } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/teams/manage-teams/manage-teams.module').then(
        (m) => m.ManageTeamsPageModule,
      ),
  },
  {
    path: 'add-team',
    data: { preload: { roles: [] } },
    canActivate: [AuthGuard],
    // With no role named, the first opening waits while the import runs. Later openings reuse the
    // result, since the router loads a row's module once.
    loadChildren: () =>
      import('../pages/teams/add-team/add-team.module').then((m) => m.AddTeamPageModule),
  },
  // Service-request, work-order and tax-exemption screens: fixed content, no session needed,
  // reached by their address only.
  {
    path: 'service-request',
    data: { preload: { roles: [] } },
    loadChildren: () =>
      import('../pages/service-requests/service-request/service-request.module').then(
        (m) => m.ServiceRequestPageModule,
      ),
  },
  {
    path: 'service-request-details',
    data: { preload: { roles: [] } },
    loadChildren: () =>
      import('../pages/service-requests/service-request-details/service-request-details.module').then(
        (m) => m.ServiceRequestDetailsPageModule,
      ),
  },
  {
    path: 'add-request',
    data: { preload: { roles: [] } },
    loadChildren: () =>
      import('../pages/service-requests/add-request/add-request.module').then(
        (m) => m.AddRequestPageModule,
      ),
  },
  {
    path: 'edit-request',
    data: { preload: { roles: [] } },
    loadChildren: () =>
      import('../pages/service-requests/edit-request/edit-request.module').then(
        (m) => m.EditRequestPageModule,
      ),
  },
  {
    path: 'work-order',
    data: { preload: { roles: [] } },
    loadChildren: () =>
      import('../pages/service-requests/work-order/work-order.module').then(
        (m) => m.WorkOrderPageModule,
      ),
  },
  {
    path: 'manage-work-order',
    data: { preload: { roles: [] } },
    loadChildren: () =>
      import('../pages/service-requests/manage-work-order/manage-work-order.module').then(
        (m) => m.ManageWorkOrderPageModule,
      ),
  },
  {
    path: 'work-order-details',
    data: { preload: { roles: [] } },
    loadChildren: () =>
      import('../pages/service-requests/work-order-details/work-order-details.module').then(
        (m) => m.WorkOrderDetailsPageModule,
      ),
  },
  {
    path: 'create-work-order',
    data: { preload: { roles: [] } },
    loadChildren: () =>
      import('../pages/service-requests/create-work-order/create-work-order.module').then(
        (m) => m.CreateWorkOrderPageModule,
      ),
  },
  {
    path: 'tax-exempt',
    data: { preload: { roles: [] } },
    loadChildren: () =>
      import('../pages/service-requests/tax-exempt/tax-exempt.module').then(
        (m) => m.TaxExemptPageModule,
      ),
  },
  {
    path: 'exemption-certificate',
    data: { preload: { roles: [] } },
    loadChildren: () =>
      import('../pages/service-requests/exemption-certificate/exemption-certificate.module').then(
        (m) => m.ExemptionCertificatePageModule,
      ),
  },
  {
    path: 'add-tax-exempt',
    data: { preload: { roles: [] } },
    loadChildren: () =>
      import('../pages/service-requests/add-tax-exempt/add-tax-exempt.module').then(
        (m) => m.AddTaxExemptPageModule,
      ),
  },
  // Opened as modals by the request list and details; fetched once the first screen is drawn.
  {
    path: 'modal-filtering',
    data: { preload: { roles: ALL_ROLES, signedOut: true, modal: true } },
    // The screens that open this one carry no guard, so it can be needed by a signed-out user as
    // well as by a signed-in one; that is why both `signedOut` and `ALL_ROLES` are set. The route
    // spec compares the whole preload object with exactly these three settings, so a fourth would
    // fail it.
    loadChildren: () =>
      import('../models/modal-filtering/modal-filtering.module').then(
        (m) => m.ModalFilteringPageModule,
      ),
  },
  {
    path: 'view-progress',
    data: { preload: { roles: ALL_ROLES, signedOut: true, modal: true } },
    loadChildren: () =>
      import('../models/view-progress/view-progress.module').then((m) => m.ViewProgressPageModule),
  },
  {
    path: 'manage-room',
    // Opened by its address only: not fetched ahead for anyone.
    data: { preload: { roles: [] } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/pm-setup/manage-room/manage-room.module').then(
        (m) => m.ManageRoomPageModule,
      ),
  },
  // The PM set-up forms open as modals of the set-up lists.
  {
    path: 'add-room',
    data: { preload: { roles: ALL_ROLES, modal: true } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/pm-setup/add-room/add-room.module').then((m) => m.AddRoomPageModule),
  },
  {
    path: 'addcategoty',
    data: { preload: { roles: ALL_ROLES, modal: true } },
    canActivate: [AuthGuard],
    // `addcategoty` is the spelling in the address, the folder and the file alike. A link written
    // `addcategory` would match no row above the last one and quietly stay on the present screen.
    loadChildren: () =>
      import('../pages/pm-setup/addcategoty/addcategoty.module').then(
        (m) => m.AddcategotyPageModule,
      ),
  },
  {
    path: 'add-item',
    data: { preload: { roles: ALL_ROLES, modal: true } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/pm-setup/add-item/add-item.module').then((m) => m.AddItemPageModule),
  },
  {
    path: 'manage-category',
    // Opened by its address only: not fetched ahead for anyone.
    data: { preload: { roles: [] } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/pm-setup/manage-category/manage-category.module').then(
        (m) => m.ManageCategoryPageModule,
      ),
  },
  {
    path: 'manage-items',
    data: { preload: { roles: [] } },
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/pm-setup/manage-items/manage-items.module').then(
        (m) => m.ManageItemsPageModule,
      ),
  },
  UNKNOWN_ADDRESS_ROW,
];

/**
 * `forRoot` sets up the router's services and belongs in the root module once; lazy modules
 * register their routes with `forChild`. The strategy is passed as a class, and Angular obtains
 * its instance through injection. Re-exporting `RouterModule` lets the module that imports this
 * one use the outlet and link directives in its templates.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: RolePreloadingStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
