/*
 * Turns a typed promotional code into a promotion on an account. The check comes first and changes
 * nothing; applying its result stores an instance and, when no minimum top-up is set, credits the
 * bonus at once. Other instances wait, inactive, until a top-up reports its amount and releases
 * them.
 */
import { PROMOTIONAL_CODES } from "../seed/wallet";
import { cents, iso, type ApiContext } from "../graphql/apiContext";
import { ERRORS, fail } from "../graphql/errors";
import { privateClient, type Account } from "../world/account";
import type { PromotionInstanceRecord } from "../world/records";

const VALIDITY_DAYS = 90;

export interface CheckedPromotion {
  readonly promoCode: string;
  readonly amount: number;
  readonly minTopUpAmount: number | null;
  readonly name: string;
}

/** The promotion a typed code stands for, refused when unknown or already redeemed. */
export function checkedPromotion(account: Account, typed: string): CheckedPromotion {
  // Trimming and upper case make " zolto5 " and "ZOLTO5" one key, for the lookup and for the
  // comparison with promotions already held.
  const promoCode = typed.trim().toUpperCase();
  const definition = PROMOTIONAL_CODES[promoCode] ?? fail(ERRORS.invalidPromotionalCode);
  if (account.promotions.some((p) => p.promoCode === promoCode)) fail(ERRORS.promotionalCodeUsed);
  return { promoCode, ...definition };
}

/** Gives the user the promotion: at once as a bonus, or pending until a large enough top-up. */
export function applyPromotion(context: ApiContext, promotion: CheckedPromotion): PromotionInstanceRecord {
  const { account, sandbox, now } = context;
  // Only null means unconditional; a minimum of 0 would still leave the promotion waiting for a
  // top-up.
  const active = promotion.minTopUpAmount === null;
  const instance: PromotionInstanceRecord = {
    code: sandbox.state.nextCode("PROMO"),
    promoCode: promotion.promoCode,
    name: promotion.name,
    description: promotion.name,
    active,
    amount: promotion.amount,
    minTopUpAmount: promotion.minTopUpAmount,
    expirationDate: iso(now.plus({ days: VALIDITY_DAYS })),
    creationDate: iso(now),
    promotionType: { name: promotion.name, active: true, validityPeriod: VALIDITY_DAYS, type: active ? "bonus" : "topup", discount: 0 },
    tavuUserTriggerName: null,
  };
  account.promotions.push(instance);
  if (active) addBonus(account, instance.amount);
  return instance;
}

/** Pending promotions whose minimum top-up this amount reaches become active. */
export function releasePromotions(account: Account, topUp: number): void {
  for (const promotion of account.promotions) {
    // Skipping active entries keeps a bonus from being credited twice. Each top-up counts alone:
    // two of 10 do not release a minimum of 20, one of exactly 20 does.
    if (promotion.active || promotion.minTopUpAmount === null || topUp < promotion.minTopUpAmount) continue;
    promotion.active = true;
    addBonus(account, promotion.amount);
  }
}

function addBonus(account: Account, amount: number): void {
  // The bonus goes to the private client, whichever client was topped up.
  const client = privateClient(account);
  if (client) client.bonus = cents(client.bonus + amount);
}
