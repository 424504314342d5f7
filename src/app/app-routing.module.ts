import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

import { AuthGuard } from '../authguard/auth.guard';

/** The last row: an address that no row names opens nothing and leaves the current screen as it is. */
export const UNKNOWN_ADDRESS_ROW: Routes[number] = {
  path: '**',
  // A refusing guard cancels the navigation quietly, where an unmatched address would fail it.
  canActivate: [() => false],
  children: [],
};

/**
 * The root route table. Paths are exact and case-sensitive; each screen's module is loaded
 * when its route is first opened, and all of them are preloaded after the first navigation.
 * Every screen that needs a signed-in user carries `AuthGuard`. New rows go above the last one.
 */
export const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () => import('./start/start.module').then((m) => m.StartPageModule),
  },
  {
    path: 'dashboard',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/budget/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'gmdashboard',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/budget/gmdashboard/gmdashboard.module').then((m) => m.GMDashboardPageModule),
  },
  {
    path: 'pm-dashboard',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/pm-survey/pm-dashboard/pm-dashboard.module').then(
        (m) => m.PmDashboardPageModule,
      ),
  },
  {
    path: 'pm-survey-dashboard',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/pm-survey/pm-survey-dashboard/pm-survey-dashboard.module').then(
        (m) => m.PMSurveyDashboardPageModule,
      ),
  },
  {
    path: 'login',
    loadChildren: () =>
      import('../pages/account/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'settings',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/account/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'customer-support',
    loadChildren: () =>
      import('../pages/account/customer-support/customer-support.module').then(
        (m) => m.CustomerSupportPageModule,
      ),
  },
  {
    path: 'guide',
    loadChildren: () =>
      import('../pages/account/guide/guide.module').then((m) => m.GuidePageModule),
  },
  {
    path: 'help',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/help/help.module').then((m) => m.HelpPageModule),
  },
  {
    path: 'web-view-show-page',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./web-view-show-page/web-view-show-page.module').then(
        (m) => m.WebViewShowPagePageModule,
      ),
  },
  {
    path: 'web-view-show-page2',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./web-view-show-page2/web-view-show-page2.module').then(
        (m) => m.WebViewShowPage2PageModule,
      ),
  },
  {
    path: 'profile',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/account/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'edit-profile',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/account/edit-profile/edit-profile.module').then(
        (m) => m.EditProfilePageModule,
      ),
  },
  {
    path: 'forgotpassword',
    loadChildren: () =>
      import('../pages/account/forgotpassword/forgot-password.module').then(
        (m) => m.ForgotPasswordPageModule,
      ),
  },
  {
    path: 'change-password',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/account/change-password/change-password.module').then(
        (m) => m.ChangePasswordPageModule,
      ),
  },
  {
    path: 'vendor-list',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/expenses/vendor-list/vendor-list.module').then(
        (m) => m.VendorListPageModule,
      ),
  },
  {
    path: 'add-vendor',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/expenses/add-vendor/add-vendor.module').then((m) => m.AddVendorPageModule),
  },
  {
    path: 'vendor',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../helper/vendor/vendor.module').then((m) => m.VendorComponentModule),
  },
  {
    path: 'relloacate-amount',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../models/relloacate-amount/relloacate-amount.module').then(
        (m) => m.RelloacateAmountPageModule,
      ),
  },
  {
    path: 'invoiceProgress',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/expenses/invoice-progress/invoice-progress.module').then(
        (m) => m.InvoiceProgressPageModule,
      ),
  },
  {
    path: 'expense-progress',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/capital/expense-progress/expense-progress.module').then(
        (m) => m.ExpenseProgressPageModule,
      ),
  },
  {
    path: 'modul-view-progress-new',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../models/modul-view-progress-new/modul-view-progress-new.module').then(
        (m) => m.ModulViewProgressNewPageModule,
      ),
  },
  {
    path: 'update-forecast',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/budget/update-forecast/update-forecast.module').then(
        (m) => m.UpdateForecastPageModule,
      ),
  },
  {
    path: 'dashboard-pm',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/pm-survey/dashboard-pm/dashboard-pm.module').then(
        (m) => m.DashboardPmPageModule,
      ),
  },
  {
    path: 'rmdashboard',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/budget/rmdashboard/rmdashboard.module').then((m) => m.RMDashboardPageModule),
  },
  {
    path: 'expenseCategories',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/expenses/expense-categories/expense-categories.module').then(
        (m) => m.ExpenseCategoriesPageModule,
      ),
  },
  {
    path: 'department',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/expenses/department/department.module').then((m) => m.DepartmentPageModule),
  },
  {
    path: 'm3-export-invoice',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/m3/m3-transfer-summary/m3-export-invoice.module').then(
        (m) => m.M3ExportInvoicePageModule,
      ),
  },
  {
    path: 'm3-export-capital-invoices',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/m3/m3-transfer-summary/m3-export-capital-invoices.module').then(
        (m) => m.M3ExportCapitalInvoicesPageModule,
      ),
  },
  {
    path: 'export-invoice-list',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/m3/m3-day-invoices/export-invoice-list.module').then(
        (m) => m.ExportInvoiceListPageModule,
      ),
  },
  {
    path: 'export-capital-invoices-list',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/m3/m3-day-invoices/export-capital-invoices-list.module').then(
        (m) => m.ExportCapitalInvoiceListPageModule,
      ),
  },
  // Sample-content screens: no request, no session needed, reached by their address only.
  {
    path: 'export-invoices',
    loadChildren: () =>
      import('../pages/m3/export-invoices/export-invoices.module').then(
        (m) => m.ExportInvoicesPageModule,
      ),
  },
  {
    path: 'export-invoice-inner',
    loadChildren: () =>
      import('../pages/m3/export-invoice-inner/export-invoice-inner.module').then(
        (m) => m.ExportInvoiceInnerPageModule,
      ),
  },
  {
    path: 'report-budget',
    loadChildren: () =>
      import('../pages/reports/report-budget/report-budget.module').then(
        (m) => m.ReportBudgetPageModule,
      ),
  },
  {
    path: 'search-invoices',
    loadChildren: () =>
      import('../pages/reports/search-invoices/search-invoices.module').then(
        (m) => m.SearchInvoicesPageModule,
      ),
  },
  {
    path: 'search-invoices-results',
    loadChildren: () =>
      import('../pages/reports/search-invoices-results/search-invoices-results.module').then(
        (m) => m.SearchInvoicesResultsPageModule,
      ),
  },
  {
    path: 'add-expense',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/expenses/add-expense/add-expense.module').then(
        (m) => m.AddExpensePageModule,
      ),
  },
  {
    path: 'showExpense',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/expenses/show-expense/show-expense.module').then(
        (m) => m.ShowExpensePageModule,
      ),
  },
  {
    path: 'updateExpense',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/expenses/update-expense/update-expense.module').then(
        (m) => m.UpdateExpensePageModule,
      ),
  },
  {
    path: 'search',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/expenses/search/search.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'SearchList',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/expenses/search-inner/search-inner.module').then(
        (m) => m.SearchInnerPageModule,
      ),
  },
  {
    path: 'expense-search',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/expenses/expense-search/expense-search.module').then(
        (m) => m.ExpenseSearchPageModule,
      ),
  },
  UNKNOWN_ADDRESS_ROW,
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
