import { double, raw, text, zonedDate } from "./codecs";
import { defineRecord, type RecordType } from "./record";

/** A movement of the account that the back office booked. */
export const accountTransactionCodec = defineRecord("AccountTransaction", {
  amount: double,
  attachment: text,
  client: text,
  code: text,
  createdBy: text,
  creationDate: zonedDate,
  creditNoteInvoice: text,
  description: text,
  externalReference: text,
  externalTransactionDate: zonedDate,
  internalReference: text,
  invoice: text,
  name: text,
  origin: text,
  /** The parking the movement was for, as the server sends it. */
  parkingInstance: raw,
  transactionDate: zonedDate,
  transactionReason: text,
  transactionReasonAttach: text,
  transactionReasonDesc: text,
  transactionType: text,
  updateDate: zonedDate,
  updatedBy: text,
  userSubscription: text,
});
export type AccountTransaction = RecordType<typeof accountTransactionCodec>;

/** An invoice or a credit note. */
export const invoiceCodec = defineRecord("Invoice", {
  amount: double,
  client: text,
  code: text,
  createdBy: text,
  creationDate: zonedDate,
  creditAmount: double,
  date: zonedDate,
  description: text,
  name: text,
  /** As the server sends it: a text or a number. */
  number: raw,
  updateDate: zonedDate,
  updatedBy: text,
});
export type Invoice = RecordType<typeof invoiceCodec>;
