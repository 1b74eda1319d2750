/*
 * Drives both holders with events against a fake server and checks the states they pass through
 * and the calls they make. The fake answers from queues filled by each test, so the order of the
 * queued pages has to match the order of the requests. Every test adds its events first, then
 * waits for the holder to settle before it looks at the state or the recorded calls.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PageLoadFailed, PageRequested } from "../../app/kit/lists/pageLoad";
import { removeConsoleSink } from "../../app/log/logger";
import { AppException } from "../../backend/errors/appException";
import type { AccountTransaction, Invoice } from "../../backend/records/invoices";
import type { AccountDocumentsApi, DocumentsPage } from "./accountDocumentsApi";
import { EmailInvoices } from "./documentEvents";
import { InvoicesPage, TransactionsPage } from "./documentStates";
import { InvoicesHolder } from "./InvoicesHolder";
import { TransactionsHolder } from "./TransactionsHolder";
import { statesSeen } from "../../app/state/testing/statesSeen";

/**
 * Only the code is filled in; the cast hides the missing fields, so a test that reads another
 * field would find undefined.
 */
const invoice = (code: string) => ({ code }) as Invoice;
/**
 * The second argument shifts the codes: invoicePage(4, 10) gives FAT-10 to FAT-13, which continue
 * a first page of ten without overlap.
 */
const invoicePage = (count: number, from = 0) => Array.from({ length: count }, (_, i) => invoice(`FAT-${from + i}`));

/**
 * Records what it was asked and plays back prepared answers. It doesn't filter or cut by page or
 * size: the test decides how long a page is.
 */
class FakeDocumentsApi implements AccountDocumentsApi {
  readonly pagesAsked: DocumentsPage[] = [];
  readonly emails: { client: string | null; codes: readonly string[] }[] = [];
  invoicePages: ((Invoice | null)[] | Error)[] = [];
  returnPages: AccountTransaction[][] = [];
  emailFailure: Error | null = null;

  clientCode = () => "CL-1";

  async invoices(page: DocumentsPage) {
    this.pagesAsked.push(page);
    // Each call uses up one queued answer, and an exhausted queue answers with an empty page. A
    // queued Error is thrown instead of returned, which makes a single request fail and lets the
    // next one succeed.
    const next = this.invoicePages.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  }

  async returns(page: DocumentsPage) {
    this.pagesAsked.push(page);
    return this.returnPages.shift() ?? [];
  }

  async emailInvoices(client: string | null, codes: readonly string[]) {
    // The request is recorded before the failure is thrown, so a failed e-mail still counts as
    // asked for.
    this.emails.push({ client, codes });
    if (this.emailFailure) throw this.emailFailure;
  }
}

let api: FakeDocumentsApi;
// A new fake for each test keeps queues and recorded calls from leaking into the next one. The
// nested beforeEach relies on this one running first, since it hands the fake to the holder.
beforeEach(() => {
  removeConsoleSink();
  api = new FakeDocumentsApi();
});

describe("the invoices holder", () => {
  let holder: InvoicesHolder;
  beforeEach(() => (holder = new InvoicesHolder(api)));
  const list = () => holder.state as InvoicesPage;

  it("asks for the client's pages and gathers them until a short page", async () => {
    api.invoicePages = [invoicePage(10), invoicePage(4, 10)];
    const { names } = statesSeen(holder);
    holder.add(new PageRequested(1, 10));
    holder.add(new PageRequested(2, 10));
    await holder.settled();
    expect(api.pagesAsked).toEqual([
      { client: "CL-1", page: 1, pageSize: 10 },
      { client: "CL-1", page: 2, pageSize: 10 },
    ]);
    expect(names()).toEqual(["InvoicesLoading", "InvoicesPage", "InvoicesPage"]);
    // Ten rows and then four make 14, and since 4 is less than the page size of 10, no further
    // page is expected.
    expect([list().records.length, list().page, list().hasMore]).toEqual([14, 2, false]);
  });

  it("drops the rows loaded before when page 1 is asked for again", async () => {
    api.invoicePages = [invoicePage(10), invoicePage(2, 50)];
    holder.add(new PageRequested(1, 10));
    holder.add(new PageRequested(1, 10));
    await holder.settled();
    // The second answer starts at FAT-50, so any row left from the first load would show up as
    // FAT-0 to FAT-9.
    expect(list().records.map((record) => record.code)).toEqual(["FAT-50", "FAT-51"]);
  });

  it("offers a retry for a failed first page instead of an empty list", async () => {
    api.invoicePages = [new AppException("communication_error"), invoicePage(3)];
    const { names } = statesSeen(holder);
    holder.add(new PageRequested(1, 10));
    await holder.settled();
    expect(names()).toEqual(["InvoicesLoading", "PageLoadFailed"]);
    // The failed state carries its own retry; it takes the second queued answer, the page of
    // three.
    (holder.state as PageLoadFailed).retry();
    await holder.settled();
    expect(list().records).toHaveLength(3);
  });

  it.each([
    ["the chosen invoices", ["FAT-1", "FAT-7"]],
    ["an empty choice, sent as it is", []],
  ])("e-mails %s for the current client and says so", async (_case, codes) => {
    const { names } = statesSeen(holder);
    holder.add(new EmailInvoices(codes));
    await holder.settled();
    expect(api.emails).toEqual([{ client: "CL-1", codes }]);
    expect(names()).toEqual(["MessageState(email_sent_message)"]);
  });

  it.each([
    ["the server's message", new AppException("no_invoices_selected_error"), "no_invoices_selected_error"],
    ["the communication error for any other failure", new Error("offline"), "communication_error"],
  ])("shows %s when the e-mail fails", async (_case, failure, message) => {
    api.emailFailure = failure;
    const { names } = statesSeen(holder);
    holder.add(new EmailInvoices(["FAT-1"]));
    await holder.settled();
    // The single expected state also proves that a failed e-mail shows no success message.
    expect(names()).toEqual([`ErrorState(${message})`]);
  });
});

describe("the returns holder", () => {
  it("pages the client's returns with the full-page flag", async () => {
    api.returnPages = [[{ code: "MOV-1" }, { code: "MOV-2" }, { code: "MOV-3" }] as AccountTransaction[]];
    const holder = new TransactionsHolder(api);
    const { names } = statesSeen(holder);
    holder.add(new PageRequested(1, 3));
    await holder.settled();
    expect(api.pagesAsked).toEqual([{ client: "CL-1", page: 1, pageSize: 3 }]);
    expect(names()).toEqual(["TransactionsLoading", "TransactionsPage"]);
    const page = holder.state as TransactionsPage;
    // Three rows for a page size of 3 is a full page, so more is assumed although the fake has
    // nothing left to give.
    expect([page.records.length, page.hasMore]).toEqual([3, true]);
  });
});
