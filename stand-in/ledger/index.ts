export * from './model';
export * from './period';
export {
  Ledger,
  dollars,
  ledgerOf,
  type BudgetLeft,
  type ExpenseQuery,
  type NewInvoice,
  type NewInvoiceItem,
  type RequestQuery,
} from './ledger';
export { random, spreadOverMonths } from './seed';
export {
  CapitalLedger,
  capitalExpensesOf,
  capitalLedgerOf,
  localDay,
  type CapitalAccount,
  type CapitalExpense,
  type CapitalExpenseInput,
} from './capital';
export { forecastLines, forecastMonthOf, saveForecast, type ForecastLineRecord } from './forecast';
export { approvalOf, progressRecord, type ProgressFacts } from './progress';
