/*
 * Answers requests under the pay prefix by running the gate, then matching the path to a card or
 * PayPal page. The code or token in the request finds the account holding the pending set-up or
 * link. A valid form writes its result onto that entry and redirects to the success address stored
 * with it. Some card numbers take a detour through an issuer page, with the card held in checking
 * until it is confirmed there.
 */
import { gate, type Exchange, type Sandbox } from "../context";
import { rawQuery, readFormBody, redirect, sendHtml } from "../http/messages";
import { creditCard } from "../seed/wallet";
import type { Account } from "../world/account";
import { brandOf, DECLINED_NUMBERS, digitsOf, expiryOf, FRAME_REFUSING_NUMBERS, ISSUER_CHECKED_NUMBERS, passesLuhn } from "./cardNumbers";
import { cardForm, issuerCheck, payPalForm, resultPage } from "./pages";

type CardSetup = Account["cardSetups"][string];

export const PAY_PREFIX = "/pay/";

/**
 * The second group is undefined for the form itself, as in /pay/card/abc, and "issuer" for
 * /pay/card/abc/issuer. Any other ending fails to match and gets the 404 page.
 */
const CARD_PAGE = /^\/pay\/card\/([\w-]+)(?:\/(success|fail|issuer))?$/;

/**
 * The card issuer's pages stand on an origin of their own: the same sandbox reached by another
 * host name, as a real issuer's check lies outside the provider's origin.
 */
const issuerOrigin = (baseUrl: string) => baseUrl.replace("//127.0.0.1:", "//localhost:");
const PAYPAL_PAGE = /^\/pay\/paypal\/(checkout|return|cancel)$/;

/** The payment providers' pages that the app opens for card set-up and PayPal linking. */
export async function handlePay(sandbox: Sandbox, exchange: Exchange): Promise<void> {
  // Runs before any page is chosen, so a failure it reports replaces every page. The operation is
  // the path after the prefix, such as "paypal/checkout".
  const failure = await gate(sandbox, exchange, { service: "pay", operations: [exchange.path.slice(PAY_PREFIX.length)] });
  if (failure) return sendHtml(exchange.response, failure.status ?? 500, resultPage("Serviço indisponível", failure.error ?? "Tente mais tarde.", "card"));
  const card = CARD_PAGE.exec(exchange.path);
  if (card) return cardPage(sandbox, exchange, card[1] ?? "", card[2]);
  const paypal = PAYPAL_PAGE.exec(exchange.path);
  if (paypal) return payPalPage(sandbox, exchange, paypal[1] ?? "");
  sendHtml(exchange.response, 404, resultPage("Página não encontrada", "Esta página não existe.", "card"));
}

async function cardPage(sandbox: Sandbox, exchange: Exchange, code: string, ending: string | undefined): Promise<void> {
  const { response } = exchange;
  // The two endings are answered before the set-up is looked up, so they show for any code, even
  // one no account holds.
  if (ending === "success") return sendHtml(response, 200, resultPage("Cartão registado", "A voltar à aplicação…", "card"));
  if (ending === "fail") return sendHtml(response, 200, resultPage("Registo cancelado", "O cartão não foi registado.", "card"));
  const account = sandbox.state.accountWith((a) => code in a.cardSetups);
  const setup = account?.cardSetups[code];
  if (!account || !setup) return sendHtml(response, 404, resultPage("Pedido inválido", "Este pedido de registo não existe ou expirou.", "card"));
  const base = `${sandbox.baseUrl}${PAY_PREFIX}card/${code}`;
  const { success, failure } = setup.endings;
  if (ending === "issuer") return issuerPage(exchange, setup, success, code);
  if (exchange.request.method !== "POST") return sendHtml(response, 200, cardForm(base, failure));

  const form = await readFormBody(exchange.request);
  // Spaces and hyphens are dropped first, so "4111 1111 1111 1111" is checked as 16 digits.
  const digits = digitsOf(form.get("number") ?? "");
  const expiry = expiryOf(form.get("expiry") ?? "", new Date());
  const holder = (form.get("holder") ?? "").trim();
  // All faults share one message and status 422, and nothing is stored. The security code is only
  // checked for 3 or 4 digits and doesn't go into the card.
  if (holder === "" || !passesLuhn(digits) || !expiry || !/^\d{3,4}$/.test(form.get("cvv") ?? "")) {
    return sendHtml(response, 422, cardForm(base, failure, "Verifique os dados do cartão."));
  }
  // Comes after the form checks, so a declined number with a bad expiry gets the form again, not
  // the failure address.
  if (DECLINED_NUMBERS.has(digits)) return redirect(response, withQuery(failure, { reason: "declined" }));
  const card = { ...creditCard(sandbox.state.nextCode("CARD"), brandOf(digits), digits.slice(-4), expiry, account.email), name: holder };
  if (ISSUER_CHECKED_NUMBERS.has(digits)) {
    // Kept apart from setup.card, so the set-up has no new card until the issuer page is
    // confirmed.
    setup.checking = card;
    return redirect(response, `${issuerOrigin(sandbox.baseUrl)}${PAY_PREFIX}card/${code}/issuer${FRAME_REFUSING_NUMBERS.has(digits) ? "?framing=refused" : ""}`);
  }
  setup.card = card;
  redirect(response, withQuery(success, { code }));
}

/** The issuer's check: confirmed, the card waiting for it is kept. One issuer refuses to be framed. */
async function issuerPage(exchange: Exchange, setup: CardSetup, success: string, code: string): Promise<void> {
  const { response } = exchange;
  const waiting = setup.checking;
  if (!waiting) return sendHtml(response, 404, resultPage("Pedido inválido", "Não há nenhum cartão à espera de verificação.", "card"));
  if (exchange.request.method === "POST") {
    setup.card = waiting;
    // Removing the waiting card makes a repeated confirmation end in the 404 above.
    delete setup.checking;
    return redirect(response, withQuery(success, { code }));
  }
  // The headers have to be set before sendHtml sends the response.
  if (rawQuery(exchange.url).get("framing") === "refused") {
    response.setHeader("X-Frame-Options", "DENY");
    response.setHeader("Content-Security-Policy", "frame-ancestors 'none'");
  }
  // The query is cut from the form's target, as the POST branch doesn't read it.
  sendHtml(response, 200, issuerCheck(exchange.url.split("?")[0] ?? "", waiting.last4Digits));
}

/** The address with these query parameters added, as a provider adds its own to an agreed address. */
function withQuery(address: string, parameters: Record<string, string>): string {
  // The address must be absolute, or the URL constructor throws. Parameters it already has are
  // kept: "?a=1" with a code becomes "?a=1&code=…".
  const url = new URL(address);
  for (const [name, value] of Object.entries(parameters)) url.searchParams.append(name, value);
  return url.toString();
}

async function payPalPage(sandbox: Sandbox, exchange: Exchange, step: string): Promise<void> {
  const { response } = exchange;
  const base = `${sandbox.baseUrl}${PAY_PREFIX}paypal`;
  if (step === "return") return sendHtml(response, 200, resultPage("Conta ligada", "A voltar à aplicação…", "paypal"));
  if (step === "cancel") return sendHtml(response, 200, resultPage("Operação cancelada", "A conta PayPal não foi ligada.", "paypal"));
  const form = exchange.request.method === "POST" ? await readFormBody(exchange.request) : null;
  // A POST brings the token in the form's hidden field, the first GET in the query. An empty one
  // skips the lookup and gets the 404.
  const token = form?.get("token") ?? rawQuery(exchange.url).get("token") ?? "";
  const account: Account | undefined = token === "" ? undefined : sandbox.state.accountWith((a) => token in a.paypalTokens);
  const link = account?.paypalTokens[token];
  if (!link) return sendHtml(response, 404, resultPage("Pedido inválido", "Este pedido não existe ou expirou.", "paypal"));
  const cancelUrl = withQuery(link.endings.failure, { token });
  if (!form) return sendHtml(response, 200, payPalForm(`${base}/checkout`, token, cancelUrl));
  const email = (form.get("email") ?? "").trim();
  // Only the presence of both values is checked, so any non-empty password is accepted.
  if (email === "" || (form.get("password") ?? "") === "") return sendHtml(response, 422, payPalForm(`${base}/checkout`, token, cancelUrl, "Indique o e-mail e a palavra-passe."));
  // Records the e-mail before the redirect, so the approval is already on the link when the app's
  // success address opens.
  link.approvedBy = email;
  redirect(response, withQuery(link.endings.success, { token, PayerID: sandbox.state.nextCode("PAYER") }));
}
