/*
 * Answers the root fields for a client's bank references, invoices and transactions, and mails
 * chosen invoices. The resolvers settle the client through ownClient first, so the account's lists
 * are read only once that has passed. The list fields sort before they page, with a default order
 * handed to sorted beside the caller's own rules.
 */
import { iso, ownClient, type ApiContext } from "../apiContext";
import { ERRORS, fail } from "../errors";
import { page, sorted, type SortRule } from "../paging";

interface ListArgs {
  client?: string | null;
  _pageNum?: number | null;
  _pageSize?: number | null;
  _sort?: SortRule[] | null;
}

export const documentResolvers = {
  /** The ATM references of the private client (there is one per amount). */
  bankReference: ({ client, _pageNum, _pageSize, _sort }: ListArgs, context: ApiContext) =>
    ownClient(context, client).type === "private" ? page(sorted(context.account.bankReferences, _sort, [{ attr: "amount", dir: "ASC" }]), _pageNum, _pageSize) : [],

  invoice: ({ client, _pageNum, _pageSize, _sort }: ListArgs, context: ApiContext) => {
    const owner = ownClient(context, client);
    const invoices = context.account.invoices.filter((i) => i.client === owner.code);
    return page(sorted(invoices, _sort, [{ attr: "date", dir: "DESC" }]), _pageNum, _pageSize);
  },

  transaction: ({ client, transactionType, _pageNum, _pageSize, _sort }: ListArgs & { transactionType?: string | null }, context: ApiContext) => {
    const owner = ownClient(context, client);
    // An omitted argument arrives as undefined and an explicit GraphQL null as null; both mean no
    // filter on the type.
    const movements = context.account.transactions.filter(
      (t) => t.client === owner.code && (transactionType === null || transactionType === undefined || t.transactionType === transactionType),
    );
    return page(sorted(movements, _sort, [{ attr: "transactionDate", dir: "DESC" }]), _pageNum, _pageSize);
  },

  emailInvoices: ({ in: request }: { in?: { client?: string | null; invoicesCodes?: (string | null)[] | null } | null }, context: ApiContext) => {
    const owner = ownClient(context, request?.client);
    // Null entries are dropped before the emptiness check, so a list holding only nulls counts as
    // no selection.
    const codes = (request?.invoicesCodes ?? []).filter((code): code is string => typeof code === "string");
    if (codes.length === 0) fail(ERRORS.noInvoicesSelected);
    const known = new Set(context.account.invoices.filter((i) => i.client === owner.code).map((i) => i.code));
    // All or nothing: with invoices A and B known, asking for A and C fails here, before anything
    // is sent. Invoices of the user's other clients are not in the set, so they are refused too.
    if (codes.some((code) => !known.has(code))) fail(ERRORS.notFound);
    context.sandbox.state.send({ to: context.account.email, kind: "invoices", subject: "As suas faturas", sentAt: iso(context.now), details: { invoices: codes } });
    return true;
  },
};
