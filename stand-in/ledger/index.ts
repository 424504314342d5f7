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
export { spreadOverMonths } from './seed';
