import { resetTranslations } from "../../app/i18n/translations";
import { removeConsoleSink } from "../../app/log/logger";
import type { StateHolder } from "../../app/state/stateHolder";
import { LoadingState, MessageState, type AppState } from "../../app/state/states";
import { clientRecordCodec } from "../../backend/records/client";
import { userRecordCodec } from "../../backend/records/user";
import { currentSession, SessionData, setCurrentSession } from "../../backend/session/sessionData";
import { markTransportFailure } from "../../app/state/failures";
import { AppException } from "../../backend/errors/appException";
import {
  creditCardCodec,
  creditCardSetupCodec,
  payPalTokenCodec,
  type CreditCard,
  type CreditCardSetup,
  type PaymentReference,
  type PayPalToken,
} from "../../backend/records/payments";
import type { WalletApi } from "../walletApi";

/**
 * The states a page sees from now on, by name (a message state with its key, as the translation
 * of a key to itself capitalises it): an action's start and end, which its button follows, but
 * not the kernel's loading state before every event.
 */
export function watchStates(holder: StateHolder): string[] {
  const names: string[] = [];
  holder.subscribe((state: AppState) => {
    if (!(state instanceof LoadingState)) names.push(state instanceof MessageState ? `${state.kind}(${state.message.toLowerCase()})` : state.kind);
  });
  return names;
}

// Every key the wallet's holders show, translated as itself so that the tests read the keys.
const WALLET_KEYS = [
  "unknown_error",
  "communication_error",
  "top_up_error",
  "credit_card_add_error",
  "credit_card_remove_error",
  "account_update_error",
  "account_remove_error",
  "account_add_error",
  "add_credit_card_account_error",
  "refused",
];

/** A signed-in session with the private client "C1", or the company client "CC0" active. */
export function walletSession({ balance = 25.4, paypalReference = null as string | null, company = false } = {}): SessionData {
  removeConsoleSink();
  resetTranslations(Object.fromEntries(WALLET_KEYS.map((key) => [key, key])));
  const session = new SessionData({ accessToken: "access", refreshToken: "refresh", expiration: 0 }, userRecordCodec.fromJson({ email: "ana@example.pt" }), [], [], {
    alertsEnabled: false,
  });
  session.privateProfile = clientRecordCodec.fromJson({ code: "C1", type: "private", balance, paypalReference });
  session.currentClientCode = company ? "CC0" : "C1";
  setCurrentSession(session);
  return session;
}

type Answer<T> = T | Error;

const answer = async <T>(value: Answer<T>): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

/** A failure to reach the server, as the GraphQL client reports one. */
export const lostAnswer = () => markTransportFailure(new AppException("communication_error"));

export const card = (code: string, last4Digits = "1111"): CreditCard => creditCardCodec.fromJson({ code, brand: "VISA", last4Digits, expirationDate: "2030-06-30T23:59:59+01:00" });

/** The wallet's server in memory: answers as told, counts every call. */
class FakeWalletApi implements WalletApi {
  cards: Answer<(CreditCard | null)[] | null> = [card("CARD-1")];
  setup: Answer<CreditCardSetup | null> = creditCardSetupCodec.fromJson({
    code: "CCS-1",
    url: "http://127.0.0.1:8792/pay/card/CCS-1",
    successUrl: `${APP_ORIGIN}/payment-return.html?result=success`,
    failUrl: `${APP_ORIGIN}/payment-return.html?result=fail`,
  });
  confirmAnswer: Answer<boolean | null> = true;
  removeAnswer: Answer<boolean | null> = true;
  topUpAnswer: Answer<boolean | null> = true;
  token: Answer<PayPalToken | null> = payPalTokenCodec.fromJson({
    token: "EC-1",
    url: "http://127.0.0.1:8792/pay/paypal/checkout?token=EC-1",
    returnUrl: `${APP_ORIGIN}/payment-return.html?result=success`,
    cancelUrl: `${APP_ORIGIN}/payment-return.html?result=fail`,
  });
  linkAnswer: Answer<boolean | null> = true;
  unlinkAnswer: Answer<boolean | null> = true;
  references: Answer<(PaymentReference | null)[] | null> = [];
  /** What the client record holds after the next read. */
  clientAfterRead: { balance?: number; paypalReference?: string | null } = {};
  readonly calls: string[] = [];

  creditCards = (client: string) => this.call(`creditCards ${client}`, this.cards);
  createCardSetup = () => this.call("createCardSetup", this.setup);
  confirmCard = (code: string) => this.call(`confirmCard ${code}`, this.confirmAnswer);
  removeCard = (code: string) => this.call(`removeCard ${code}`, this.removeAnswer);
  topUpWithCard = (code: string, amount: number) => this.call(`topUpWithCard ${code} ${amount}`, this.topUpAnswer);
  payPalToken = () => this.call("payPalToken", this.token);
  linkPayPal = (token: string) => this.call(`linkPayPal ${token}`, this.linkAnswer);
  unlinkPayPal = () => this.call("unlinkPayPal", this.unlinkAnswer);
  topUpWithPayPal = (amount: number) => this.call(`topUpWithPayPal ${amount}`, this.topUpAnswer);
  bankReferences = (client: string) => this.call(`bankReferences ${client}`, this.references);

  async refreshClients(): Promise<void> {
    this.calls.push("refreshClients");
    const profile = currentSession()?.privateProfile;
    if (profile) Object.assign(profile, this.clientAfterRead);
  }

  private call<T>(name: string, value: Answer<T>): Promise<T> {
    this.calls.push(name);
    return answer(value);
  }
}

const APP_ORIGIN = "http://127.0.0.1:5182";

/** The fake server with the services the wallet pages get, counting the balance updates. */
export function fakeWallet() {
  const api = new FakeWalletApi();
  const services = { api, paymentOrigins: { app: APP_ORIGIN, pages: ["http://127.0.0.1:8792"] }, balanceUpdates: 0, balanceChanged: () => void services.balanceUpdates++ };
  return services;
}
