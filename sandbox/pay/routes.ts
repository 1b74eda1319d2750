import { gate, type Exchange, type Sandbox } from "../context";
import { rawQuery, readFormBody, redirect, sendHtml } from "../http/messages";
import { creditCard } from "../seed/wallet";
import type { Account } from "../world/account";
import { brandOf, DECLINED_NUMBERS, digitsOf, expiryOf, passesLuhn } from "./cardNumbers";
import { cardForm, payPalForm, resultPage } from "./pages";

export const PAY_PREFIX = "/pay/";

const CARD_PAGE = /^\/pay\/card\/([\w-]+)(?:\/(success|fail))?$/;
const PAYPAL_PAGE = /^\/pay\/paypal\/(checkout|return|cancel)$/;

/** The payment providers' pages that the app opens for card set-up and PayPal linking. */
export async function handlePay(sandbox: Sandbox, exchange: Exchange): Promise<void> {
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
  if (ending === "success") return sendHtml(response, 200, resultPage("Cartão registado", "A voltar à aplicação…", "card"));
  if (ending === "fail") return sendHtml(response, 200, resultPage("Registo cancelado", "O cartão não foi registado.", "card"));
  const account = sandbox.state.accountWith((a) => code in a.cardSetups);
  if (!account) return sendHtml(response, 404, resultPage("Pedido inválido", "Este pedido de registo não existe ou expirou.", "card"));
  const base = `${sandbox.baseUrl}${PAY_PREFIX}card/${code}`;
  if (exchange.request.method !== "POST") return sendHtml(response, 200, cardForm(base, `${base}/fail`));

  const form = await readFormBody(exchange.request);
  const digits = digitsOf(form.get("number") ?? "");
  const expiry = expiryOf(form.get("expiry") ?? "", new Date());
  const holder = (form.get("holder") ?? "").trim();
  if (holder === "" || !passesLuhn(digits) || !expiry || !/^\d{3,4}$/.test(form.get("cvv") ?? "")) {
    return sendHtml(response, 422, cardForm(base, `${base}/fail`, "Verifique os dados do cartão."));
  }
  if (DECLINED_NUMBERS.has(digits)) return redirect(response, `${base}/fail?reason=declined`);
  account.cardSetups[code] = { ...creditCard(sandbox.state.nextCode("CARD"), brandOf(digits), digits.slice(-4), expiry.toISOString(), account.email), name: holder };
  redirect(response, `${base}/success?code=${code}`);
}

async function payPalPage(sandbox: Sandbox, exchange: Exchange, step: string): Promise<void> {
  const { response } = exchange;
  const base = `${sandbox.baseUrl}${PAY_PREFIX}paypal`;
  if (step === "return") return sendHtml(response, 200, resultPage("Conta ligada", "A voltar à aplicação…", "paypal"));
  if (step === "cancel") return sendHtml(response, 200, resultPage("Operação cancelada", "A conta PayPal não foi ligada.", "paypal"));
  const form = exchange.request.method === "POST" ? await readFormBody(exchange.request) : null;
  const token = form?.get("token") ?? rawQuery(exchange.url).get("token") ?? "";
  const account: Account | undefined = token === "" ? undefined : sandbox.state.accountWith((a) => token in a.paypalTokens);
  if (!account) return sendHtml(response, 404, resultPage("Pedido inválido", "Este pedido não existe ou expirou.", "paypal"));
  const cancelUrl = `${base}/cancel`;
  if (!form) return sendHtml(response, 200, payPalForm(`${base}/checkout`, token, cancelUrl));
  const email = (form.get("email") ?? "").trim();
  if (email === "" || (form.get("password") ?? "") === "") return sendHtml(response, 422, payPalForm(`${base}/checkout`, token, cancelUrl, "Indique o e-mail e a palavra-passe."));
  account.paypalTokens[token] = email;
  redirect(response, `${base}/return?token=${encodeURIComponent(token)}&PayerID=${encodeURIComponent(sandbox.state.nextCode("PAYER"))}`);
}
