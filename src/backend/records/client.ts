import { double, raw, text } from "./codecs";
import { defineRecord, type RecordType } from "./record";

export const PRIVATE_CLIENT_TYPE = "private";

/** One account the user pays from: the private profile or a company's client. */
export const clientRecordCodec = defineRecord(
  "ClientRecord",
  { balance: double, code: text, paypalReference: text, type: text },
  { bonus: raw, transitPassNumber: raw, paymentProviderCustomer: raw, transitCardSn: raw, transactionIdBond: raw },
);
export type ClientRecord = RecordType<typeof clientRecordCodec>;

export const companyRecordCodec = defineRecord("CompanyRecord", {
  code: text,
  client: text,
  name: text,
  fiscalNumber: text,
  email: text,
  phoneNumber: text,
  city: text,
  address: text,
  postalCode: text,
});
export type CompanyRecord = RecordType<typeof companyRecordCodec>;

/** A company is written back without its client code and fiscal number. */
export function companyToJson(company: CompanyRecord) {
  const { code, name, email, phoneNumber, city, address, postalCode } = company;
  return { code, name, email, phoneNumber, city, address, postalCode };
}
