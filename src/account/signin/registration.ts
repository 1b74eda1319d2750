import type { JsonObject } from "../../backend/records/codecs";

/** What the registration form collects; a value the form left unset is null. */
export interface Registration {
  password: string | null;
  name: string | null;
  email: string | null;
  mobile: string | null;
  nif: string | null;
  /** ISO code of the country of residence. */
  country: string | null;
  rgpd: boolean | null;
  receiveInfoIncidents: boolean | null;
  receiveInfoTavu: boolean | null;
  receiveInfoPartners: boolean | null;
  /** Checked by the app before anything is sent; the server is not told. */
  termsAccepted: boolean | null;
}

/** The body of the sign-up request, every key present and in the server's order. */
export function registrationBody(registration: Registration): JsonObject {
  return {
    password: registration.password,
    name: registration.name,
    email: registration.email,
    mobile: registration.mobile,
    nif: registration.nif,
    country: registration.country,
    type: "INDIVIDUAL",
    termsConditions: true,
    rgpd: registration.rgpd,
    receiveInfoIncidents: registration.receiveInfoIncidents,
    receiveInfoTavu: registration.receiveInfoTavu,
    receiveInfoPartners: registration.receiveInfoPartners,
  };
}
