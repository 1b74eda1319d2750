// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { call, gql, signIn, sandboxForFile } from "../testing/harness";

/**
 * One sandbox serves the whole file, yet each test counts on the seeded data: both balance tests
 * below start from 25.4.
 */
const sandbox = sandboxForFile();
const CLIENT_CODE = "CL0001001";
const CLIENT = " query client($code: String) {\n    client(code: $code) { code balance bonus paypalReference }\n}";
/**
 * Replaced before each test, so helpers must read it when they run and not keep a copy.
 */
let token = "";

/**
 * Asks the API afresh on each call, so a test sees the effect of the mutation just before. The
 * result may be undefined, hence the optional chaining in the assertions.
 */
const client = async () => (await gql<{ client: { balance: number; bonus: number; paypalReference: string | null }[] }>(sandbox, token, CLIENT)).data.client[0];

/** Follows a provider page's form: posts it and answers where the provider sent the browser. */
async function submit(url: string, fields: Record<string, string>): Promise<string> {
  // With manual redirects the Location header stays readable, and the address it names is not
  // fetched. That matters for the return page on port 5999, where these tests start no server.
  const response = await fetch(url, { method: "POST", headers: { "content-type": "application/x-www-form-urlencoded" }, body: new URLSearchParams(fields), redirect: "manual" });
  // A reply without a Location header is turned into text, so a refused form gives "status 422"
  // and can be compared like an address.
  return response.headers.get("location") ?? `status ${response.status}`;
}

beforeEach(async () => {
  token = (await signIn(sandbox)).accessToken;
});

describe("saved cards", () => {
  const CARDS = "query getCreditCards($input: String) { getCreditCards(input: $input) { brand code expirationDate last4Digits } }";
  const SETUP = "mutation { createCreditCardFrequentPayment { url code failUrl successUrl } }";
  const CONFIRM = "mutation updateCreditCardInfo($input: String) { updateCreditCardInfo(input: $input) }";
  const TOP_UP = "mutation creditCardTopUp($in: CreditCardTopUp_In) { creditCardTopUp(in: $in) }";

  it("registers a card on the provider's page, which ends on the success address", async () => {
    const { data } = await gql<{ createCreditCardFrequentPayment: { url: string; code: string; successUrl: string; failUrl: string } }>(sandbox, token, SETUP);
    const setup = data.createCreditCardFrequentPayment;
    const page = await fetch(setup.url);
    expect(page.status).toBe(200);
    // Confirming before the form was sent answers false. The same code is confirmed again below,
    // so an early attempt must not use up the set-up.
    expect((await gql(sandbox, token, CONFIRM, { input: setup.code })).data).toEqual({ updateCreditCardInfo: false });
    const ending = await submit(setup.url, { holder: "Ana Silva", number: "5555 5555 5555 4444", expiry: "12/35", cvv: "123" });
    // Only the start is compared, because the provider appends parameters of its own.
    expect(ending.startsWith(setup.successUrl)).toBe(true);
    expect((await gql(sandbox, token, CONFIRM, { input: setup.code })).data).toEqual({ updateCreditCardInfo: true });
    const cards = await gql<{ getCreditCards: { brand: string; last4Digits: string }[] }>(sandbox, token, CARDS, { input: CLIENT_CODE });
    // The seeded card stays first and the new one follows. The brand must come from the number, as
    // the form sends none, and the spaces typed in the number must not disturb the last four
    // digits.
    expect(cards.data.getCreditCards.map((c) => `${c.brand} ${c.last4Digits}`)).toEqual(["VISA 1111", "MASTERCARD 4444"]);
  });

  it("ends on the calling app's return page, with the provider's parameters after the agreed address", async () => {
    // With this origin the two endings are expected on the calling app, while the card page itself
    // stays on the sandbox.
    const app = { origin: "http://127.0.0.1:5999" };
    const { data } = await gql<{ createCreditCardFrequentPayment: { url: string; code: string; successUrl: string; failUrl: string } }>(sandbox, token, SETUP, {}, app);
    const setup = data.createCreditCardFrequentPayment;
    expect([setup.successUrl, setup.failUrl]).toEqual(["http://127.0.0.1:5999/payment-return.html?result=success", "http://127.0.0.1:5999/payment-return.html?result=fail"]);
    expect(setup.url.startsWith(sandbox.url)).toBe(true);
    // The page must offer the failure address as a link, a way out for a holder who does not send
    // the form.
    expect(await (await fetch(setup.url)).text()).toContain(`href="${setup.failUrl}"`);
    const ending = await submit(setup.url, { holder: "Ana Silva", number: "4111 1111 1111 1111", expiry: "06/35", cvv: "123" });
    // The agreed address already has a query, so the code is joined with "&": "?result=success" is
    // followed by "&code=" and the set-up's code.
    expect(ending).toBe(`${setup.successUrl}&code=${setup.code}`);
    // A second set-up is needed, as the first has already ended in success.
    const declined = await gql<{ createCreditCardFrequentPayment: { url: string; failUrl: string } }>(sandbox, token, SETUP, {}, app);
    const refused = await submit(declined.data.createCreditCardFrequentPayment.url, { holder: "Ana", number: "4000 0000 0000 0002", expiry: "12/35", cvv: "123" });
    // A refused card ends with a reason and without the set-up's code.
    expect(refused).toBe(`${declined.data.createCreditCardFrequentPayment.failUrl}&reason=declined`);
  });

  it("keeps a card's expiry month as the month the holder typed", async () => {
    const { data } = await gql<{ createCreditCardFrequentPayment: { url: string; code: string } }>(sandbox, token, SETUP);
    await submit(data.createCreditCardFrequentPayment.url, { holder: "Ana Silva", number: "4111 1111 1111 1111", expiry: "06/35", cvv: "123" });
    await gql(sandbox, token, CONFIRM, { input: data.createCreditCardFrequentPayment.code });
    const cards = await gql<{ getCreditCards: { expirationDate: string }[] }>(sandbox, token, CARDS, { input: CLIENT_CODE });
    // 06/35 means valid to the last second of 30 June 2035, in summer time at +01:00. Mixing up
    // months counted from 0 and from 1 would show here as May or July. The new card is read from
    // the end of the list, where cards are added.
    expect(cards.data.getCreditCards.at(-1)?.expirationDate).toBe("2035-06-30T23:59:59+01:00");
  });

  it("ends on the failure address for a declined card and keeps nothing", async () => {
    const { data } = await gql<{ createCreditCardFrequentPayment: { url: string; code: string; failUrl: string } }>(sandbox, token, SETUP);
    const setup = data.createCreditCardFrequentPayment;
    // The number has a valid form but is one the provider declines, so this ends in a redirect and
    // not in the 422 of invalid data.
    const ending = await submit(setup.url, { holder: "Ana", number: "4000 0000 0000 0002", expiry: "12/35", cvv: "123" });
    expect(ending.startsWith(setup.failUrl)).toBe(true);
    // No app origin was given here, so the failure address must itself open as a page.
    expect((await fetch(ending)).status).toBe(200);
    // A declined card leaves the set-up without a card, so confirming it answers the same false as
    // before the form was sent.
    expect((await gql(sandbox, token, CONFIRM, { input: setup.code })).data).toEqual({ updateCreditCardInfo: false });
  });

  it("keeps the form open on invalid card data", async () => {
    const { data } = await gql<{ createCreditCardFrequentPayment: { url: string } }>(sandbox, token, SETUP);
    // Number, expiry and security code are all wrong at once, so this shows that the form is
    // refused without a redirect, not which field caused it.
    expect(await submit(data.createCreditCardFrequentPayment.url, { holder: "Ana", number: "1234", expiry: "01/20", cvv: "1" })).toBe("status 422");
  });

  it("tops up the balance with a saved card, within the card limits", async () => {
    expect((await gql(sandbox, token, TOP_UP, { in: { code: "CARD-0001", amount: 20 } })).data).toEqual({ creditCardTopUp: true });
    // 25.4 from the seed plus 20 makes 45.4.
    expect((await client())?.balance).toBe(45.4);
    // One cent under the card minimum of 5. The refusal comes as a GraphQL error and not as a
    // false result.
    expect((await gql(sandbox, token, TOP_UP, { in: { code: "CARD-0001", amount: 4.99 } })).errors?.[0]?.message).toBe("invalid_amount_error");
    const remove = "mutation removeCreditCard($input: String) { removeCreditCard(input: $input) }";
    expect((await gql(sandbox, token, remove, { input: "CARD-0001" })).data).toEqual({ removeCreditCard: true });
    // Removing a card that is already gone answers false and raises no error.
    expect((await gql(sandbox, token, remove, { input: "CARD-0001" })).data).toEqual({ removeCreditCard: false });
  });
});

describe("PayPal", () => {
  const TOKEN = "query generatePayPalToken { generatePayPalToken { cancelUrl returnUrl token url } }";
  const LINK = "mutation updatePayPalAccount($input: String) { updatePayPalAccount(input: $input) }";
  const TOP_UP = "mutation topUpPayPal($input: Float) { topUpPayPal(input: $input) }";

  it("links an account approved on PayPal's page, tops up from it and unlinks it", async () => {
    const { data } = await gql<{ generatePayPalToken: { cancelUrl: string; returnUrl: string; token: string; url: string } }>(sandbox, token, TOKEN);
    const paypal = data.generatePayPalToken;
    // Neither ending may appear inside the approval page's address: an app that searches the
    // browser's location for them would take the opening page for the end.
    expect(paypal.url.includes(paypal.returnUrl) || paypal.url.includes(paypal.cancelUrl)).toBe(false);
    // 20 is within the PayPal limits, so the missing link is the only reason left to refuse.
    expect((await gql(sandbox, token, TOP_UP, { input: 20 })).errors?.[0]?.message).toBe("paypal_not_linked_error");
    const ending = await submit(`${sandbox.url}/pay/paypal/checkout`, { token: paypal.token, email: "ana@paypal.test", password: "x" });
    // Approval only leads back to the app; the link itself is asked for below, by sending the
    // token to the API.
    expect(ending.startsWith(paypal.returnUrl)).toBe(true);
    // The cancel address has no query yet, so the token is joined with "?", unlike the "&" of the
    // card endings.
    expect(await (await fetch(paypal.url)).text()).toContain(`href="${paypal.cancelUrl}?token=${paypal.token}"`);
    expect((await gql(sandbox, token, LINK, { input: paypal.token })).data).toEqual({ updatePayPalAccount: true });
    // The reference is generated, so only its beginning is fixed.
    expect((await client())?.paypalReference).toMatch(/^B-/);
    // 10 is exactly the PayPal minimum and must be accepted; the balance then goes from 25.4 to
    // 35.4.
    expect((await gql(sandbox, token, TOP_UP, { input: 10 })).data).toEqual({ topUpPayPal: true });
    expect((await client())?.balance).toBe(35.4);
    expect((await gql(sandbox, token, "mutation { clearPayPalAccount }")).data).toEqual({ clearPayPalAccount: true });
    expect((await client())?.paypalReference).toBeNull();
  });
});

describe("documents and movements", () => {
  const INVOICES =
    "query getInvoice($_pageNum: Int, $_pageSize: Int, $_sort: [SortRule], $client: String) { invoice(_pageNum: $_pageNum, _pageSize: $_pageSize, _sort: $_sort, client: $client) { code number date amount creditAmount } }";
  const TRANSACTIONS =
    "query transaction($_pageNum: Int, $_pageSize: Int, $_sort: [SortRule], $client: String, $transactionType: String) { transaction(_pageNum: $_pageNum, _pageSize: $_pageSize, _sort: $_sort, client: $client, transactionType: $transactionType) { code amount transactionDate transactionReasonDesc } }";
  const BANK = 'query bankReference($client: String) { bankReference(client: $client, _sort: {attr: "amount"}, _pageSize: -1) { entity reference amount } }';
  const EMAIL = "mutation emailInvoices($in: EmailInvoices_In) { emailInvoices(in: $in) }";
  const sort = [{ dir: "DESC", attr: "date" }];

  it("pages the invoices newest first in a stable order", async () => {
    const page = async (n: number) =>
      (await gql<{ invoice: { code: string; date: string }[] }>(sandbox, token, INVOICES, { _pageNum: n, _pageSize: 10, _sort: sort, client: CLIENT_CODE })).data.invoice;
    // Pages count from 1, and the second is asked for only after the first has arrived.
    const [first, second] = [await page(1), await page(2)];
    // The seed holds fourteen invoices: ten fill the first page and four remain.
    expect([first.length, second.length]).toEqual([10, 4]);
    const dates = [...first, ...second].map((i) => i.date);
    // The dates are copied before sorting because sort and reverse work in place; without the copy
    // both sides would be the same array and the check could not fail.
    expect(dates).toEqual([...dates].sort().reverse());
    // Asking again must give the same order, otherwise invoices of equal date could move between
    // pages and be shown twice or missed.
    expect(await page(1)).toEqual(first);
  });

  it("lists the back-office returns and the bank references by amount", async () => {
    const returns = await gql<{ transaction: unknown[] }>(sandbox, token, TRANSACTIONS, {
      _pageNum: 1,
      _pageSize: 10,
      _sort: [{ dir: "DESC", attr: "transactionType" }],
      client: CLIENT_CODE,
      transactionType: "backoffice",
    });
    // The request names one transaction type and also sorts by it, so the order says nothing and
    // only the count is checked.
    expect(returns.data.transaction).toHaveLength(3);
    const references = await gql<{ bankReference: { amount: number; entity: string }[] }>(sandbox, token, BANK, { client: CLIENT_CODE });
    // The query names the attribute to sort by but no direction; ascending order is expected then.
    expect(references.data.bankReference.map((r) => r.amount)).toEqual([10, 20, 30, 50]);
  });

  it("e-mails chosen invoices and refuses an empty choice", async () => {
    expect((await gql(sandbox, token, EMAIL, { in: { client: CLIENT_CODE, invoicesCodes: ["FAT-CL0001001-001"] } })).data).toEqual({ emailInvoices: true });
    // An empty choice must raise an error; a plain true would hide that nothing was sent.
    expect((await gql(sandbox, token, EMAIL, { in: { client: CLIENT_CODE, invoicesCodes: [] } })).errors?.[0]?.message).toBe("no_invoices_selected_error");
    const { body } = await call<{ mails: { kind: string }[] }>(sandbox, "GET", "/__sandbox/outbox?to=ana.silva@zolto.test");
    // Exactly one mail: the refused request above must not have added a second.
    expect(body.mails.map((m) => m.kind)).toEqual(["invoices"]);
  });
});

describe("promotions", () => {
  const INSERT = "mutation insertPromotionalCode ($input: String) {\n    insertPromotionalCode (input: $input) { code }\n}";
  const ACTIVE =
    'query promotionInstance($date: DateTime, $_pageNum: Int, $_pageSize: Int) { promotionInstance(minAmount: 0, active: true, dateGreater: $date, _pageNum: $_pageNum, _pageSize: $_pageSize, _sort: {attr: "expirationDate", dir: "ASC"}) { promoCode amount expirationDate promotionType { name } } }';
  const PENDING =
    'query promotionInstance($date: DateTime, $_pageNum: Int, $_pageSize: Int) { promotionInstance(active: false, dateGreater: $date, _pageNum: $_pageNum, _pageSize: $_pageSize, _sort: {attr: "expirationDate", dir: "ASC"}) { promoCode minTopUpAmount amount tavuUserTriggerName } }';
  const page = { date: "2025-03-03T00:00:00.000Z", _pageNum: 1, _pageSize: 10 };

  it("lists the active promotions over two pages, one of them without a type, and the pending ones", async () => {
    type Listed = { promoCode: string; promotionType: { name: string } | null };
    // Later keys win in a spread, so the page number given here replaces the one in the shared
    // variables.
    const activePage = async (n: number) => (await gql<{ promotionInstance: Listed[] }>(sandbox, token, ACTIVE, { ...page, _pageNum: n })).data.promotionInstance;
    const [first, second] = [await activePage(1), await activePage(2)];
    // Ten of the twelve active promotions, ordered by expiry date. The codes are not the sort key:
    // BEMVINDO would otherwise come before FIEL01 and not on the second page.
    expect(first.map((p) => p.promoCode)).toEqual(["FIEL01", "FIEL02", "FIEL03", "FIEL04", "FIEL05", "FIEL06", "FIEL07", "FIEL08", "FIEL09", "FIEL10"]);
    // A promotion without a type must be listed with null and must not make the whole list fail.
    expect(first.filter((p) => p.promotionType === null).map((p) => p.promoCode)).toEqual(["FIEL04"]);
    expect(second.map((p) => p.promoCode)).toEqual(["BEMVINDO", "PRIMAVERA3"]);
    const pending = await gql<{ promotionInstance: unknown[] }>(sandbox, token, PENDING, page);
    // Exact equality also proves that no active promotion slips into the pending list.
    expect(pending.data.promotionInstance).toEqual([{ promoCode: "AMIGO5", minTopUpAmount: 20, amount: 5, tavuUserTriggerName: "Marta Pereira" }]);
  });

  // The lower-case code shows that case does not matter; null in the second column means that no
  // error is expected.
  it.each([
    ["zolto5", null],
    ["NAOEXISTE", "invalid_promotional_code_error"],
  ])("redeems the code %s once", async (code, error) => {
    const first = await gql<{ insertPromotionalCode: { code: string }[] }>(sandbox, token, INSERT, { input: code });
    // A reply without errors gives undefined, which is turned into the null used in the table.
    expect(first.errors?.[0]?.message ?? null).toBe(error);
    // The unknown code ends here, as it leaves nothing redeemed to check.
    if (error) return;
    expect(first.data.insertPromotionalCode).toEqual([{ code: expect.any(String) }]);
    // This is the client's whole bonus after redeeming, not the amount of this one code.
    expect((await client())?.bonus).toBe(10);
    // The stored instance is what makes the second attempt fail as used, and not as invalid.
    expect((await gql(sandbox, token, INSERT, { input: code })).errors?.[0]?.message).toBe("promotional_code_used_error");
  });

  it("releases a pending promotion with a large enough top-up", async () => {
    // AMIGO5 asks for a top-up of 20, and an amount equal to the minimum is enough.
    await gql(sandbox, token, "mutation creditCardTopUp($in: CreditCardTopUp_In) { creditCardTopUp(in: $in) }", { in: { code: "CARD-0001", amount: 20 } });
    const pending = await gql<{ promotionInstance: unknown[] }>(sandbox, token, PENDING, page);
    // AMIGO5 was the only pending promotion, so its release empties the list.
    expect(pending.data.promotionInstance).toEqual([]);
  });
});
