/*
 * Keeps a client's invoices as a list state that grows page by page, and runs the e-mail request
 * as a second kind of event beside paging. The base class does the paging and gets from here the
 * loading state, the list state and the server call for one page. The e-mail ends in a message or
 * an error state and puts no new list state in place.
 */
import { PagedListHolder } from "../../app/kit/lists/pageLoad";
import { logErrorAndReport, stackOf } from "../../app/log/logger";
import { failureKey } from "../../app/state/failures";
import type { StateStream } from "../../app/state/stateHolder";
import { ErrorState, MessageState } from "../../app/state/states";
import type { Invoice } from "../../backend/records/invoices";
import type { AccountDocumentsApi } from "./accountDocumentsApi";
import type { EmailInvoices } from "./documentEvents";
import { InvoicesLoading, InvoicesPage } from "./documentStates";

/** The client's invoices, page by page newest first, and the e-mail of a chosen set of them. */
export class InvoicesHolder extends PagedListHolder<Invoice, InvoicesLoading | InvoicesPage, EmailInvoices> {
  get name(): string {
    return "InvoicesHolder";
  }

  constructor(private readonly api: AccountDocumentsApi) {
    super("Invoices", { reset: () => new InvoicesLoading(), list: (records, page, hasMore) => new InvoicesPage(records, page, hasMore) });
  }

  protected fetchPage(page: number, pageSize: number) {
    return this.api.invoices({ client: this.api.clientCode(), page, pageSize });
  }

  protected override mapOtherEvent(event: EmailInvoices): StateStream<never> {
    return this.email(event);
  }

  private async *email(event: EmailInvoices): StateStream<never> {
    try {
      // The client is read as the call is made, while the codes were fixed when the event was
      // built.
      await this.api.emailInvoices(this.api.clientCode(), event.codes);
      yield new MessageState("email_sent_message");
    } catch (error) {
      logErrorAndReport("Invoices e-mail failed", error, stackOf(error));
      // An error that carries its own key shows that key; a plain Error falls back to the
      // communication error.
      yield new ErrorState(failureKey(error) ?? "communication_error");
    }
  }
}
