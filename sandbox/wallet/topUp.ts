/*
 * Books a payment on a client: raises the balance, adds an invoice to the account, then offers the
 * amount to the pending promotions. The booking does not check the amount itself; the limits and
 * their test are exported separately.
 */
import { cents, iso, type ApiContext } from "../graphql/apiContext";
import type { ClientRecord } from "../world/records";
import { releasePromotions } from "./promotions";

export const CARD_LIMITS = { min: 5, max: 100 } as const;
export const PAYPAL_LIMITS = { min: 10, max: 100 } as const;

/** Money paid in: the balance rises at once and the top-up gets its invoice. */
export function topUp(context: ApiContext, client: ClientRecord, amount: number, description: string): void {
  const { account, sandbox, now } = context;
  client.balance = cents(client.balance + amount);
  // The last six characters also form the invoice number: FAT-N000012 in 2025 gives FR
  // 2025/000012.
  const code = sandbox.state.nextCode("FAT");
  account.invoices.push({
    code,
    client: client.code,
    number: `FR ${now.year}/${code.slice(-6)}`,
    date: iso(now),
    amount: cents(amount),
    creditAmount: 0,
    description,
  });
  releasePromotions(account, amount);
}

/**
 * Both bounds belong to the range: for a card 5 and 100 pass, 4.99 does not.
 */
export const withinLimits = (amount: number, limits: { min: number; max: number }): boolean => Number.isFinite(amount) && amount >= limits.min && amount <= limits.max;
