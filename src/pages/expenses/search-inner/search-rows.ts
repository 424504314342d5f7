import { SearchExpenseData, SearchExpenseRow } from '../../../services/api/expense-search.models';

/** The lines of a search reply: each invoice's lines in order, the invoices in reply order. */
export function searchRows(data: SearchExpenseData | null | undefined): SearchExpenseRow[] {
  const invoices = Array.isArray(data?.invoiceArr) ? data.invoiceArr : [];
  return invoices.flatMap((invoice) => (Array.isArray(invoice?.expenses) ? invoice.expenses : []));
}
