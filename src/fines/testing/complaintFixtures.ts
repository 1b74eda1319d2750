import { complaintFromJson, type Complaint } from "../../backend/records/complaint";
import type { JsonObject } from "../../backend/records/codecs";
import type { IdentificationInputs } from "../identification/defendantIdentity";

/** A light fine, available, awaiting nothing; `fields` change what a test is about. */
export function complaint(fields: JsonObject = {}): Complaint {
  return complaintFromJson({
    amount: "30.00",
    auto: [37, 80, 68, 70],
    complaintId: "AUT2025000103",
    complaintType: "Estacionamento sem título válido",
    entity: "21339",
    reference: "610 204 331",
    status: "pending",
    isIdentified: true,
    isAvailable: true,
    isPaid: false,
    isLightWeight: true,
    date: "2025-02-19T10:42:00Z",
    paymentDate: null,
    deadline: "2030-01-01T00:00:00Z",
    ...fields,
  });
}

/** A driver as the identification form collects one: every value is personal data. */
export const DRIVER: IdentificationInputs = {
  name: "Beatriz Nunes Carvalho",
  address: "Rua das Flores",
  documentId: "14785236",
  doorNumber: "12B",
  driversLicense: "L-1234567",
  email: "beatriz.carvalho@mail.test",
  fiscalNumber: "123456789",
  locality: "Lisboa",
  phoneNumber: "912345675",
  postalCode: "1100-148",
  controlDigit: "4 ZX9",
};
