import { privateClient, type Account, type PaymentEndings } from "../../world/account";
import { CARD_LIMITS, PAYPAL_LIMITS, topUp, withinLimits } from "../../wallet/topUp";
import { ownClient, type ApiContext } from "../apiContext";
import { ERRORS, fail } from "../errors";

/**
 * Where a provider page sends the browser back: the calling app's return page, as a web
 * deployment configures its provider for its own origin; the provider's own ending pages for a
 * caller that named no origin.
 */
function paymentEndings({ appOrigin }: ApiContext, success: string, failure: string): PaymentEndings {
  if (!appOrigin) return { success, failure };
  const back = `${appOrigin}/payment-return.html?result=`;
  return { success: `${back}success`, failure: `${back}fail` };
}

const payer = (account: Account) => privateClient(account) ?? fail(ERRORS.notFound);

export const paymentResolvers = {
  getCreditCards: ({ input }: { input?: string | null }, context: ApiContext) => (ownClient(context, input).type === "private" ? context.account.cards : []),

  /** Starts registering a card at the provider: the app opens `url`, which ends on one of the two others. */
  createCreditCardFrequentPayment: (_args: unknown, context: ApiContext) => {
    const { account, sandbox } = context;
    const code = sandbox.state.nextCode("CCS");
    const base = `${sandbox.baseUrl}/pay/card/${code}`;
    const endings = paymentEndings(context, `${base}/success`, `${base}/fail`);
    account.cardSetups[code] = { endings, card: null };
    return { code, url: base, successUrl: endings.success, failUrl: endings.failure };
  },

  /** Keeps the card registered at the provider under this set-up; false when none was. */
  updateCreditCardInfo: ({ input }: { input?: string | null }, { account }: ApiContext) => {
    const card = input ? account.cardSetups[input]?.card : undefined;
    if (!input || !card) return false;
    delete account.cardSetups[input];
    account.cards.push(card);
    return true;
  },

  creditCardTopUp: ({ in: request }: { in: { code: string; amount: number } }, context: ApiContext) => {
    const card = context.account.cards.find((c) => c.code === request.code) ?? fail(ERRORS.notFound);
    if (!withinLimits(request.amount, CARD_LIMITS)) fail(ERRORS.invalidAmount);
    topUp(context, payer(context.account), request.amount, `Carregamento com cartão ${card.brand} **** ${card.last4Digits}`);
    return true;
  },

  removeCreditCard: ({ input }: { input?: string | null }, { account }: ApiContext) => {
    const before = account.cards.length;
    account.cards = account.cards.filter((c) => c.code !== input);
    return account.cards.length < before;
  },

  /** A token for linking a PayPal account on PayPal's page. */
  generatePayPalToken: (_args: unknown, context: ApiContext) => {
    const { account, sandbox } = context;
    const token = `EC-${sandbox.state.nextCode("PP")}`;
    const base = `${sandbox.baseUrl}/pay/paypal`;
    const endings = paymentEndings(context, `${base}/return`, `${base}/cancel`);
    account.paypalTokens[token] = { endings, approvedBy: null };
    return { token, url: `${base}/checkout?token=${token}`, returnUrl: endings.success, cancelUrl: endings.failure };
  },

  /** Links the account that approved this token on PayPal's page; false when none did. */
  updatePayPalAccount: ({ input }: { input?: string | null }, { account }: ApiContext) => {
    const approvedBy = input ? account.paypalTokens[input]?.approvedBy : undefined;
    if (!input || !approvedBy) return false;
    delete account.paypalTokens[input];
    payer(account).paypalReference = `B-${input.slice(3)}`;
    return true;
  },

  clearPayPalAccount: (_args: unknown, { account }: ApiContext) => {
    payer(account).paypalReference = null;
    return true;
  },

  topUpPayPal: ({ input }: { input?: number | null }, context: ApiContext) => {
    const client = payer(context.account);
    if (!client.paypalReference) fail(ERRORS.paypalNotLinked);
    const amount = input ?? Number.NaN;
    if (!withinLimits(amount, PAYPAL_LIMITS)) fail(ERRORS.invalidAmount);
    topUp(context, client, amount, "Carregamento com PayPal");
    return true;
  },
};
