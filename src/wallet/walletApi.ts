import type { CreditCard, CreditCardSetup, PaymentReference, PayPalToken } from "../backend/records/payments";
import type { PaymentOrigins } from "./payment/agreedAddresses";

/** The wallet's server calls. A false or null answer means the server did not do it. */
export interface WalletApi {
  creditCards(client: string): Promise<(CreditCard | null)[] | null>;
  createCardSetup(): Promise<CreditCardSetup | null>;
  confirmCard(setupCode: string): Promise<boolean | null>;
  removeCard(cardCode: string): Promise<boolean | null>;
  topUpWithCard(cardCode: string, amount: number): Promise<boolean | null>;
  payPalToken(): Promise<PayPalToken | null>;
  linkPayPal(token: string): Promise<boolean | null>;
  unlinkPayPal(): Promise<boolean | null>;
  topUpWithPayPal(amount: number): Promise<boolean | null>;
  bankReferences(client: string): Promise<(PaymentReference | null)[] | null>;
  /** Reads the user's client records again into the session (balance, PayPal link). */
  refreshClients(): Promise<void>;
}

/**
 * What the wallet pages ask of the rest of the app: their server calls, and a way to tell the
 * app-wide balance that the client record changed.
 */
export interface WalletServices {
  readonly api: WalletApi;
  balanceChanged(): void;
  /** The origins the providers' pages start on, and the one they end on, the app's own. */
  readonly paymentOrigins: PaymentOrigins;
}
