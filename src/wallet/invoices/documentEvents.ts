import { ActionEvent } from "../../app/state/events";

/** The server is to e-mail these invoices to the user; an empty choice is sent as it is. */
export class EmailInvoices extends ActionEvent {
  readonly kind = "EmailInvoices";

  constructor(readonly codes: readonly string[]) {
    super();
  }
}
