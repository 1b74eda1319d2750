import type { CreditCardRecord, InvoiceRecord, PaymentReferenceRecord, PromotionInstanceRecord, TransactionRecord } from "../world/records";
import { FAR_FUTURE, seedIso } from "./clock";

export function creditCard(code: string, brand: string, last4Digits: string, expirationDate: string, owner: string): CreditCardRecord {
  return {
    code,
    brand,
    last4Digits,
    expirationDate,
    defaultCard: false,
    description: `${brand} **** ${last4Digits}`,
    name: brand,
    createdBy: owner,
    creationDate: seedIso(-120),
    updatedBy: owner,
    updateDate: seedIso(-120),
  };
}

/** The ATM references of a client: one per amount, one entity for all. */
export function bankReferences(client: string, referenceBase: number): PaymentReferenceRecord[] {
  return [10, 20, 30, 50].map((amount, i) => ({
    code: `MB-${client}-${amount}`,
    entity: "21339",
    reference: String(referenceBase + i * 1117).padStart(9, "0"),
    amount,
    description: `Carregamento de ${amount} €`,
  }));
}

/** Top-up invoices, one every few days before the seed day. */
export function invoices(client: string, count: number): InvoiceRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const amount = [10, 20, 15, 30, 50, 20][i % 6] ?? 10;
    return {
      code: `FAT-${client}-${String(i + 1).padStart(3, "0")}`,
      client,
      number: `FR 2025/${String(400 + i * 7).padStart(5, "0")}`,
      date: seedIso(-5 - i * 6, 11 + (i % 5), (i * 17) % 60),
      amount,
      creditAmount: 0,
      description: "Carregamento de saldo",
    };
  });
}

/** Returns the back office made to a client (refunds of parkings charged twice and the like). */
export function returns(client: string): TransactionRecord[] {
  return [
    ["Devolução de estacionamento duplicado", 1.2, -9],
    ["Acerto de tarifa - Zona Amarela", 0.65, -31],
    ["Devolução por avaria de parquímetro", 2.4, -58],
  ].map(([reason, amount, days], i) => ({
    code: `MOV-${client}-${i + 1}`,
    client,
    amount: amount as number,
    transactionDate: seedIso(days as number, 15),
    transactionReasonDesc: reason as string,
    transactionType: "backoffice",
    origin: "backoffice",
  }));
}

const welcomeType = { name: "Boas-vindas", active: true, validityPeriod: 90, type: "bonus", discount: 0 };
const referralType = { name: "Traga um amigo", active: true, validityPeriod: 60, type: "referral", discount: 0 };

export function promotions(client: string): PromotionInstanceRecord[] {
  return [
    {
      code: `PROMO-${client}-1`,
      promoCode: "PRIMAVERA3",
      name: "Primavera",
      description: "3 € de bónus para estacionar na primavera",
      active: true,
      amount: 3,
      minTopUpAmount: null,
      expirationDate: FAR_FUTURE,
      creationDate: seedIso(-20),
      promotionType: { name: "Campanha sazonal", active: true, validityPeriod: 90, type: "bonus", discount: 0 },
      tavuUserTriggerName: null,
    },
    {
      code: `PROMO-${client}-2`,
      promoCode: "BEMVINDO",
      name: "Boas-vindas",
      description: "Bónus de boas-vindas",
      active: true,
      amount: 2,
      minTopUpAmount: null,
      expirationDate: "2030-06-30T23:59:59+01:00",
      creationDate: seedIso(-200),
      promotionType: welcomeType,
      tavuUserTriggerName: null,
    },
    {
      code: `PROMO-${client}-3`,
      promoCode: "AMIGO5",
      name: "Traga um amigo",
      description: "5 € quando carregar pelo menos 20 €",
      active: false,
      amount: 5,
      minTopUpAmount: 20,
      expirationDate: FAR_FUTURE,
      creationDate: seedIso(-3),
      promotionType: referralType,
      tavuUserTriggerName: "Marta Pereira",
    },
  ];
}

/** Codes that anyone may redeem once: the bonus, the minimum top-up that releases it (none: at once). */
export const PROMOTIONAL_CODES: Readonly<Record<string, { amount: number; minTopUpAmount: number | null; name: string }>> = {
  ZOLTO5: { amount: 5, minTopUpAmount: null, name: "Oferta Zolto" },
  CARREGA10: { amount: 10, minTopUpAmount: 30, name: "Carregue e ganhe" },
};

const loyaltyType = { name: "Fidelização", active: true, validityPeriod: 30, type: "bonus", discount: 0 };

/**
 * Loyalty bonuses, two a month, enough to fill more than one page of active promotions. They expire
 * before the other active ones, so they come first; the fourth is from an old campaign whose
 * type was removed, so the server answers it without one.
 */
export function loyaltyBonuses(client: string): PromotionInstanceRecord[] {
  return Array.from({ length: 10 }, (_, i) => {
    const number = String(i + 1).padStart(2, "0");
    return {
      code: `PROMO-${client}-L${number}`,
      promoCode: `FIEL${number}`,
      name: "Fidelização",
      description: "1 € por cada quinzena com estacionamentos",
      active: true,
      amount: 1,
      minTopUpAmount: null,
      expirationDate: `2030-0${1 + Math.floor(i / 2)}-${i % 2 === 0 ? "10" : "25"}T12:00:00.000Z`,
      creationDate: seedIso(-30 * (i + 1)),
      promotionType: i === 3 ? null : loyaltyType,
      tavuUserTriggerName: null,
    };
  });
}
