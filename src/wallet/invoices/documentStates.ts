import { PagedRecords } from "../../app/kit/lists/pagedRecords";
import { AppState } from "../../app/state/states";
import type { AccountTransaction, Invoice } from "../../backend/records/invoices";

/** The first page of invoices is on its way. */
export class InvoicesLoading extends AppState {
  readonly kind = "InvoicesLoading";
}

/** The invoices gathered so far, the page just loaded, and whether that page was full. */
export class InvoicesPage extends PagedRecords<Invoice> {
  readonly kind = "InvoicesPage";
}

/** The first page of returns is on its way. */
export class TransactionsLoading extends AppState {
  readonly kind = "TransactionsLoading";
}

/** The returns gathered so far, the page just loaded, and whether that page was full. */
export class TransactionsPage extends PagedRecords<AccountTransaction> {
  readonly kind = "TransactionsPage";
}
