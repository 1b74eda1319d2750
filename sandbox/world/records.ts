// The records the sandbox keeps and serves, in the shape of the API's JSON (dates as ISO texts).

export interface ScheduleRecord {
  code: string;
  /**
   * A period has a start and a length, not an end: 09:00 with a totalSpan of 39600 ends at 20:00.
   * In weekdays, Monday to Friday is 2 + 4 + 8 + 16 + 32 = 62.
   */
  startTime: string;
  /** Seconds. */
  totalSpan: number;
  /** Monday is bit 1 up to Saturday bit 6, Sunday bit 0, as the app's time rules read them. */
  weekdays: number;
}

export interface TariffRecord {
  code: string;
  dailyTicket: boolean;
  /** Seconds. */
  maximumDuration: number;
  /**
   * Per hour, while the durations of a tariff are in seconds: 1800 seconds at 1.20 cost 1800 /
   * 3600 * 1.20 = 0.60.
   */
  pricePerHour: number;
  pricePerUse: number;
}

export interface TariffProductRecord {
  productDescription: string;
  scheduleCode: string | null;
  scheduleDescription: string | null;
  schedules: ScheduleRecord[];
  tariffCode: string;
  tariffDescription: string;
  /**
   * May be null even though the tariff's code and description are required, so check it before
   * reading prices.
   */
  tariff: TariffRecord | null;
  typeCode: string;
  typeDescription: string;
}

export interface LicensePlateRecord {
  code: string;
  plateNumber: string;
  name: string;
  description: string;
  nationalLicensePlate: boolean;
  photo: string | null;
  user: string;
  createdBy: string;
  creationDate: string;
  updatedBy: string;
  updateDate: string;
}

export interface ParkingRecord {
  code: string;
  client: string;
  address: string;
  amount: number;
  /**
   * The stay is kept as two ISO texts and again as a length: 90 minutes is 90 in totalTime but
   * 5400 in a tariff's maximumDuration.
   */
  checkIn: string;
  checkOut: string;
  latitude: number;
  longitude: number;
  /**
   * The user's own position may be missing, unlike the required latitude and longitude above.
   */
  userLatitude: number | null;
  userLongitude: number | null;
  userLocationPrecision: number | null;
  /** Minutes. */
  totalTime: number;
  product: string;
  tariff: string;
  subZone: string;
  /**
   * Both plate fields can be null, and the type does not enforce that exactly one is set.
   */
  licensePlate: LicensePlateRecord | null;
  companyLicensePlate: LicensePlateRecord | null;
  parkingZone: TariffProductRecord;
  userAgent: string | null;
  wasExtended: boolean;
  wasTerminated: boolean;
  creationDate: string;
  updateDate: string;
  user: string;
}

export interface ClientRecord {
  /**
   * The key by which invoices name their client and an account groups its licence plates.
   */
  code: string;
  type: "private" | "company";
  balance: number;
  /**
   * Kept apart from the balance: a top-up raises the balance, a promotion only this.
   */
  bonus: number;
  /**
   * Null while no PayPal account is linked.
   */
  paypalReference: string | null;
  transitPassNumber: string | null;
  paymentProviderCustomer: string | null;
}

export interface CompanyRecord {
  code: string;
  client: string;
  name: string;
  fiscalNumber: string;
  email: string;
  phoneNumber: string;
  address: string;
  city: string;
  postalCode: string;
  active: boolean;
}

export interface ParkingBadgeRecord {
  productId: string;
  status: string;
  primaryZone: string;
  secondaryZone: string | null;
  vehicleLicensePlate: string;
  startDate: string;
  expirationDate: string;
}

export interface UserProfile {
  name: string;
  nif: string;
  email: string;
  country: string;
  typeName: string;
  dateBirth: string;
  dateTerms: string;
  dateRgpd: string;
  rgpd: boolean;
  receiveInfoIncidents: boolean;
  receiveInfoTavu: boolean;
  receiveInfoPartners: boolean;
  address: { street: string; number: string; floor: string; zipCode: string; place: string };
  transitCard: { cardNr: string; cardState: string; validUntil: string; expirationDate: string } | null;
  phones: { number: string; countryCode: string; idType: number; typeName: string; certifiedStatus: string }[];
  services: { idService: number; idLegacy: string; key: string; description: string }[];
}

export interface CreditCardRecord {
  code: string;
  brand: string;
  /**
   * The record has no field for the full number; 5555 5555 5555 4444 leaves only 4444.
   */
  last4Digits: string;
  /**
   * The last second of the expiry month, so 06/35 is 2035-06-30T23:59:59+01:00.
   */
  expirationDate: string;
  defaultCard: boolean;
  description: string;
  name: string;
  createdBy: string;
  creationDate: string;
  updatedBy: string;
  updateDate: string;
}

export interface PaymentReferenceRecord {
  code: string;
  entity: string;
  reference: string;
  amount: number;
  description: string;
}

export interface InvoiceRecord {
  code: string;
  client: string;
  number: string;
  date: string;
  amount: number;
  /**
   * 0 on the invoice of a top-up.
   */
  creditAmount: number;
  description: string;
}

export interface TransactionRecord {
  code: string;
  client: string;
  amount: number;
  transactionDate: string;
  transactionReasonDesc: string;
  transactionType: string;
  origin: string;
}

interface PromotionTypeRecord {
  name: string;
  active: boolean;
  /**
   * Days; 90 for a redeemed code.
   */
  validityPeriod: number;
  /**
   * For a redeemed code "bonus" if it was credited at once, "topup" if it had to wait; a later
   * release does not change it.
   */
  type: string;
  discount: number;
}

export interface PromotionInstanceRecord {
  code: string;
  promoCode: string;
  name: string;
  description: string;
  /**
   * Turns true together with the credit of the bonus and so guards against a second credit.
   */
  active: boolean;
  amount: number;
  minTopUpAmount: number | null;
  expirationDate: string;
  creationDate: string;
  /**
   * Null for some seeded promotions, so readers must not count on a type.
   */
  promotionType: PromotionTypeRecord | null;
  tavuUserTriggerName: string | null;
}

export interface ComplaintRecord {
  complaintId: string;
  licensePlate: string;
  complaintType: string;
  /**
   * A text, unlike the numeric amounts of invoices and transactions; convert it before adding up.
   */
  amount: string;
  entity: string;
  reference: string;
  /**
   * Complaints are shared between users; one user's change to this and to isIdentified is held in
   * that account's complaintChanges.
   */
  status: string;
  isIdentified: boolean;
  isAvailable: boolean;
  isPaid: boolean;
  isLightWeight: boolean;
  date: string;
  deadline: string;
  paymentDate: string | null;
  place: string;
  infraction: string;
}

export interface LoginMessageRecord {
  code: string;
  text: string;
}
