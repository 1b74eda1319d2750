/*
 * Supplies the shared paging base class with what the returns need: their loading state, their
 * list state and the server call for one page. It handles no event beyond paging, so there is no
 * override for others as in InvoicesHolder.
 */
import { PagedListHolder } from "../../app/kit/lists/pageLoad";
import type { AccountTransaction } from "../../backend/records/invoices";
import type { AccountDocumentsApi } from "./accountDocumentsApi";
import { TransactionsLoading, TransactionsPage } from "./documentStates";

/** The returns the back office booked on the client's account, page by page. */
export class TransactionsHolder extends PagedListHolder<AccountTransaction, TransactionsLoading | TransactionsPage> {
  get name(): string {
    return "TransactionsHolder";
  }

  constructor(private readonly api: AccountDocumentsApi) {
    super("Returns", { reset: () => new TransactionsLoading(), list: (records, page, hasMore) => new TransactionsPage(records, page, hasMore) });
  }

  /**
   * The client code is read again for each page, not kept from the first.
   */
  protected fetchPage(page: number, pageSize: number) {
    return this.api.returns({ client: this.api.clientCode(), page, pageSize });
  }
}
