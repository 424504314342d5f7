export * from './model';
export * from './period';
export { Ledger, dollars, ledgerOf, type ExpenseQuery } from './ledger';
export { spreadOverMonths } from './seed';
