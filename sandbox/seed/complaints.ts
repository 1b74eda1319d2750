/*
 * Builds the fixed list of fines from one set of defaults, each entry overriding only what sets
 * its state apart. The plates also belong to vehicles of the seeded accounts, so a plate changed
 * here must change there too. Both sides are compared through complaintPlateKey, which makes
 * "AA-12-BC" and "aa 12 bc" the same "AA12BC".
 */
import type { ComplaintRecord } from "../world/records";
import { FAR_FUTURE, seedIso } from "./clock";

/**
 * The given fields are spread last and so win over the defaults; number and plate have no default
 * and the type demands them. Related fields are not derived from each other: a paid fine must set
 * isPaid, status and paymentDate together. For example, AUT2025000104 stays pending at "30.00" but
 * is unavailable, with its deadline two days before the seed day, on 1 March 2025 at 23:59.
 */
const complaint = (fields: Partial<ComplaintRecord> & Pick<ComplaintRecord, "complaintId" | "licensePlate">): ComplaintRecord => ({
  complaintType: "Estacionamento sem título válido",
  amount: "30.00",
  entity: "21339",
  reference: "610 204 117",
  status: "pending",
  isIdentified: true,
  isAvailable: true,
  isPaid: false,
  isLightWeight: true,
  date: seedIso(-12, 10, 42),
  deadline: FAR_FUTURE,
  paymentDate: null,
  place: "Rua da Prata 47, Lisboa",
  infraction: "Estacionamento em zona de duração limitada sem pagamento da respetiva taxa (art.º 71.º do Código da Estrada).",
  ...fields,
});

/**
 * The fines on the services' books, one in each state the app handles. A fine is found by its
 * number together with the vehicle's plate; any other pair is not found.
 */
export const COMPLAINTS: readonly ComplaintRecord[] = [
  complaint({
    complaintId: "AUT2025000101",
    licensePlate: "AA-12-BC",
    isPaid: true,
    status: "paid",
    paymentDate: seedIso(-9, 16, 5),
  }),
  complaint({
    complaintId: "AUT2025000102",
    licensePlate: "45-XZ-89",
    status: "waitidenti",
    isIdentified: false,
    reference: "610 204 224",
    place: "Rua dos Bacalhoeiros 12, Lisboa",
  }),
  complaint({
    complaintId: "AUT2025000103",
    licensePlate: "12-AB-34",
    reference: "610 204 331",
    amount: "15.00",
    place: "Rua de São Mamede 8, Lisboa",
    infraction: "Estacionamento para além do período pago (art.º 71.º do Código da Estrada).",
  }),
  complaint({
    complaintId: "AUT2025000104",
    licensePlate: "56-CF-78",
    isAvailable: false,
    deadline: seedIso(-2, 23, 59),
    reference: "610 204 448",
    place: "Rua da Alfândega 30, Lisboa",
  }),
  complaint({
    complaintId: "AUT2025000105",
    licensePlate: "PE-34-RA",
    isLightWeight: false,
    complaintType: "Estacionamento em lugar reservado a pessoas com deficiência",
    amount: "300.00",
    reference: "610 204 555",
    place: "Largo do Chafariz de Dentro, Lisboa",
    infraction: "Estacionamento em lugar reservado a veículos de pessoas com deficiência (art.º 50.º do Código da Estrada).",
  }),
];

/** The plate as fines compare it: capitals, digits and letters only. */
export const complaintPlateKey = (plate: string): string => plate.replace(/[^a-zA-Z0-9]/g, "").toUpperCase();
