/*
 * Declares the payment answers: bank references, card registration, stored cards and PayPal
 * tokens. Each schema drives both directions and its exported type, so adding a field changes what
 * is read, what is written and what callers see, all at once.
 */
import { bool, double, text, zonedDate } from "./codecs";
import { defineRecord, type RecordType } from "./record";

/** A bank (ATM) payment reference for a top-up. */
export const paymentReferenceCodec = defineRecord("PaymentReference", {
  amount: double,
  code: text,
  createdBy: text,
  creationDate: zonedDate,
  description: text,
  entity: text,
  name: text,
  reference: text,
  updateDate: zonedDate,
  updatedBy: text,
});
export type PaymentReference = RecordType<typeof paymentReferenceCodec>;

/** The provider page on which a card is registered, with the addresses that end it. */
export const creditCardSetupCodec = defineRecord("CreditCardSetup", { code: text, url: text, failUrl: text, successUrl: text });
export type CreditCardSetup = RecordType<typeof creditCardSetupCodec>;

/**
 * last4Digits is a text, so digits such as "0042" keep their leading zeros; a number sent in its
 * place makes the read fail.
 */
export const creditCardCodec = defineRecord("CreditCard", {
  brand: text,
  code: text,
  createdBy: text,
  creationDate: zonedDate,
  defaultCard: bool,
  description: text,
  expirationDate: zonedDate,
  last4Digits: text,
  name: text,
  updateDate: zonedDate,
  updatedBy: text,
});
export type CreditCard = RecordType<typeof creditCardCodec>;

export const payPalTokenCodec = defineRecord("PayPalToken", { cancelUrl: text, returnUrl: text, token: text, url: text });
export type PayPalToken = RecordType<typeof payPalTokenCodec>;
