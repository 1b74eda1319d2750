import type {
  ClientRecord,
  CompanyRecord,
  CreditCardRecord,
  InvoiceRecord,
  LicensePlateRecord,
  LoginMessageRecord,
  ParkingBadgeRecord,
  ParkingRecord,
  PaymentReferenceRecord,
  PromotionInstanceRecord,
  TransactionRecord,
  UserProfile,
} from "./records";

/** The two addresses a provider page ends on; the provider adds its own query parameters. */
export interface PaymentEndings {
  success: string;
  failure: string;
}

/** Everything the sandbox knows about one user of the services. */
export interface Account {
  /** Normalised (trimmed, lower case); the key of the account. */
  email: string;
  password: string;
  activated: boolean;
  /** The code of the activation link sent when the user registered. */
  activationCode: string | null;
  passwordResetRequired: boolean;
  /** The code of the last password-recovery link sent. */
  recoveryCode: string | null;
  /** A digital key that signs this user in without a password. */
  digitalKey: string | null;
  needsTermsAcceptance: boolean;
  needsRgpdAcceptance: boolean;
  /** Messages shown once, at the next login validation. */
  loginMessages: LoginMessageRecord[];
  profile: UserProfile;
  clients: ClientRecord[];
  companies: CompanyRecord[];
  badges: ParkingBadgeRecord[];
  /** Licence plates by the client code they belong to. */
  plates: Record<string, LicensePlateRecord[]>;
  parkings: ParkingRecord[];
  cards: CreditCardRecord[];
  /**
   * Card set-ups started at the provider: where they end, the card registered there once the form
   * was sent, and a card waiting for its issuer's check.
   */
  cardSetups: Record<string, { endings: PaymentEndings; card: CreditCardRecord | null; checking?: CreditCardRecord }>;
  /** PayPal tokens handed out: where they end, and the payer who approved the link once approved. */
  paypalTokens: Record<string, { endings: PaymentEndings; approvedBy: string | null }>;
  bankReferences: PaymentReferenceRecord[];
  invoices: InvoiceRecord[];
  transactions: TransactionRecord[];
  promotions: PromotionInstanceRecord[];
  /** This user's changes to the shared complaints (a driver identified). */
  complaintChanges: Record<string, { status: string; isIdentified: boolean }>;
  devices: { language: string | null; userAgent: string | null; firebaseToken: string | null }[];
}

export const privateClient = (account: Account): ClientRecord | undefined => account.clients.find((c) => c.type === "private");

export const clientOf = (account: Account, code: string | null | undefined): ClientRecord | undefined =>
  code === null || code === undefined ? undefined : account.clients.find((c) => c.code === code);

export const companyByCode = (account: Account, code: string): CompanyRecord | undefined => account.companies.find((c) => c.code === code);
