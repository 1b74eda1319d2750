import type { AccountTransaction, Invoice } from "../../backend/records/invoices";

/** A page of a client's documents, as the server pages them. */
export interface DocumentsPage {
  readonly client: string | null;
  readonly page: number;
  readonly pageSize: number;
}

/** The server calls of the invoices and the account's returns; each throws when it fails. */
export interface AccountDocumentsApi {
  /** The client the user pays from now. */
  clientCode(): string | null;
  /** Newest first; the server may answer null in place of an invoice. */
  invoices(page: DocumentsPage): Promise<(Invoice | null)[]>;
  /** The returns the back office booked. */
  returns(page: DocumentsPage): Promise<(AccountTransaction | null)[]>;
  emailInvoices(client: string | null, codes: readonly string[]): Promise<void>;
}
