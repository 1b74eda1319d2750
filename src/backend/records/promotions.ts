/*
 * Describes promotions on two levels: the definition, and the instance a user holds, which nests
 * its definition and its type as records. Both spread the same shared keys right after amount, and
 * that position decides where those keys stand in the written JSON.
 */
import { bool, decimalText, double, raw, text, zonedDate } from "./codecs";
import { defineRecord, type RecordType } from "./record";

export const promotionTypeCodec = defineRecord("PromotionType", {
  name: text,
  active: bool,
  validityPeriod: raw,
  type: raw,
  discount: raw,
});

/** The fields a promotion and the instances made from it share, in the server's order. */
const origin = {
  appPromotion: raw,
  code: text,
  createdBy: text,
  creationDate: zonedDate,
  description: text,
  tavuUser: raw,
};

/**
 * Amounts here must be numbers: the text "12.50" throws when read through double, whereas the
 * instance's decimalText turns it into 12.5. promotionType is passed on as sent here, but the
 * instance reads it as a nested record.
 */
export const promotionDefinitionCodec = defineRecord("PromotionDefinition", {
  amount: double,
  ...origin,
  expirationDate: zonedDate,
  groupUserPromo: raw,
  limitPerUser: raw,
  mbPayment: raw,
  minTopUpAmount: double,
  name: text,
  paypalPayment: raw,
  productCode: raw,
  promoCode: text,
  promotionType: raw,
  registerPromotion: raw,
  subscription: raw,
  updateDate: zonedDate,
  updatedBy: text,
  vouchersIssued: raw,
  vouchersLimit: raw,
});

/** One promotion the user holds. Its amounts may come as numbers or as numeric texts. */
export const promotionInstanceCodec = defineRecord("PromotionInstance", {
  active: bool,
  amount: decimalText,
  ...origin,
  tavuUserPayee: raw,
  tavuUserTrigger: raw,
  tavuUserTriggerName: text,
  expirationDate: zonedDate,
  minTopUpAmount: decimalText,
  name: text,
  productCode: raw,
  promoCode: text,
  promotion: promotionDefinitionCodec,
  promotionType: promotionTypeCodec,
  registerPromotion: raw,
  updateDate: zonedDate,
  updatedBy: text,
  userSubscription: raw,
});
export type PromotionInstance = RecordType<typeof promotionInstanceCodec>;

export const promotionProductCodec = defineRecord("PromotionProduct", {
  active: bool,
  code: text,
  createdBy: text,
  creationDate: zonedDate,
  description: text,
  name: text,
  updateDate: zonedDate,
  updatedBy: text,
});
