/*
 * Turns the holders' page requests into GraphQL variables, runs the queries and decodes the
 * answers into records. Both lists share one way of building the paging variables and differ in
 * sort field, query and codec. Failures are not caught here, so they reach the calling holder.
 */
import { EMAIL_INVOICES_MUTATION, INVOICE_QUERY, TRANSACTION_QUERY } from "../../backend/documents/walletDocuments";
import { gqlQuery, runQuery } from "../../backend/graphql/operations";
import { descendingSort, type EmailInvoices_In } from "../../backend/inputs/walletInputs";
import { accountTransactionCodec, invoiceCodec } from "../../backend/records/invoices";
import { readAnswerList } from "../../backend/records/record";
import { currentSession } from "../../backend/session/sessionData";
import type { AccountDocumentsApi, DocumentsPage } from "./accountDocumentsApi";

/** Returns are the back office's own movements of the account. */
const RETURNS_TYPE = "backoffice";

/**
 * Page 2 of size 10 is sent as _pageNum 2 and _pageSize 10; the number passes through unshifted.
 */
const pageVariables = ({ client, page, pageSize }: DocumentsPage, sortBy: string) => ({
  _pageNum: page,
  _pageSize: pageSize,
  _sort: descendingSort(sortBy).map((rule) => ({ ...rule })),
  client,
});

/** The invoices and returns on the app's GraphQL client. An answer without the list is an empty page. */
export const backendAccountDocumentsApi: AccountDocumentsApi = {
  // Without a session the client is null, and the calls are still made with that null.
  clientCode: () => currentSession()?.currentClientCode ?? null,
  async invoices(page) {
    const { data } = await runQuery(INVOICE_QUERY, pageVariables(page, "date"), "no-cache");
    return readAnswerList(data?.invoice, invoiceCodec) ?? [];
  },
  async returns(page) {
    const { data } = await runQuery(TRANSACTION_QUERY, { ...pageVariables(page, "transactionType"), transactionType: RETURNS_TYPE }, "no-cache");
    return readAnswerList(data?.transaction, accountTransactionCodec) ?? [];
  },
  async emailInvoices(client, codes) {
    // The codes are copied because the caller's list is readonly and the input gets an array of
    // its own.
    const input: EmailInvoices_In = { client, invoicesCodes: [...codes] };
    await gqlQuery(EMAIL_INVOICES_MUTATION, { in: { ...input } });
  },
};
