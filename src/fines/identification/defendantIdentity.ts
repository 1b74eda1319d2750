import type { JsonObject } from "../../backend/records/codecs";
import { Value } from "../../app/state/value";

/** What the driver identification form holds, as typed. */
export interface IdentificationInputs {
  name: string;
  address: string;
  documentId: string;
  doorNumber: string;
  driversLicense: string;
  email: string;
  fiscalNumber: string;
  locality: string;
  phoneNumber: string;
  /** As masked: "####-###". */
  postalCode: string;
  /** As masked: "# ###"; only its first character is sent. */
  controlDigit: string;
}

/** Identification is only offered for drivers with a Portuguese identity card and address. */
const PORTUGUESE = "pt";
const IDENTITY_CARD = "idcard";

/**
 * Who was driving when a fine was recorded. It holds personal data: its text form names the
 * fine only, so that logs and crash reports never carry the rest.
 */
export class DefendantIdentity extends Value {
  constructor(
    readonly complaintId: string,
    readonly inputs: IdentificationInputs,
  ) {
    super();
  }

  /** The mutation's variable, its keys in the order the server documents them. */
  toJson(): JsonObject {
    const typed = this.inputs;
    return {
      complaintId: this.complaintId,
      name: typed.name,
      address: typed.address,
      addressNationality: PORTUGUESE,
      documentId: typed.documentId,
      doorNumber: typed.doorNumber,
      driversLicense: typed.driversLicense,
      email: typed.email,
      fiscalNumber: typed.fiscalNumber,
      locality: typed.locality,
      nationality: PORTUGUESE,
      phoneNumber: typed.phoneNumber,
      postalCode: typed.postalCode,
      documentType: IDENTITY_CARD,
      controlDigit: typed.controlDigit.slice(0, 1),
    };
  }

  toString(): string {
    return `DefendantIdentity{complaintId: ${this.complaintId}}`;
  }
}
