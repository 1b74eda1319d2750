import { privateClient, type Account } from "../../world/account";
import { CARD_LIMITS, PAYPAL_LIMITS, topUp, withinLimits } from "../../wallet/topUp";
import { ownClient, type ApiContext } from "../apiContext";
import { ERRORS, fail } from "../errors";

const payer = (account: Account) => privateClient(account) ?? fail(ERRORS.notFound);

export const paymentResolvers = {
  getCreditCards: ({ input }: { input?: string | null }, context: ApiContext) =>
    ownClient(context, input).type === "private" ? context.account.cards : [],

  /** Starts registering a card at the provider: the app opens `url` and watches for the two others. */
  createCreditCardFrequentPayment: (_args: unknown, { account, sandbox }: ApiContext) => {
    const code = sandbox.state.nextCode("CCS");
    account.cardSetups[code] = null;
    const base = `${sandbox.baseUrl}/pay/card/${code}`;
    return { code, url: base, successUrl: `${base}/success`, failUrl: `${base}/fail` };
  },

  /** Keeps the card registered at the provider under this set-up; false when none was. */
  updateCreditCardInfo: ({ input }: { input?: string | null }, { account }: ApiContext) => {
    const card = input ? account.cardSetups[input] : undefined;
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
  generatePayPalToken: (_args: unknown, { account, sandbox }: ApiContext) => {
    const token = `EC-${sandbox.state.nextCode("PP")}`;
    account.paypalTokens[token] = null;
    const base = `${sandbox.baseUrl}/pay/paypal`;
    return { token, url: `${base}/checkout?token=${token}`, returnUrl: `${base}/return`, cancelUrl: `${base}/cancel` };
  },

  /** Links the account that approved this token on PayPal's page; false when none did. */
  updatePayPalAccount: ({ input }: { input?: string | null }, { account }: ApiContext) => {
    const approvedBy = input ? account.paypalTokens[input] : undefined;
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
