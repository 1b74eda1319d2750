/*
 * Maps a user record or a company record onto one flat shape, so that a page can show either kind
 * without knowing which it got. Both mappers build a fresh object and leave the record untouched,
 * and null stands for a value the record does not have.
 */
import type { CompanyRecord } from "../../backend/records/client";
import type { UserRecord } from "../../backend/records/user";

export interface Consents {
  rgpd: boolean;
  receiveInfoIncidents: boolean;
  receiveInfoTavu: boolean;
  receiveInfoPartners: boolean;
}

/** What the profile pages show of the active profile; only the user's own profile can be edited. */
export interface ProfileForm {
  name: string | null;
  taxNumber: string | null;
  email: string | null;
  phone: string | null;
  street: string | null;
  number: string | null;
  floor: string | null;
  postalCode: string | null;
  place: string | null;
  country: string | null;
  /**
   * Null for a company, so a reader has to check it before using a flag.
   */
  consents: Consents | null;
  editable: boolean;
}

/** A company's data is always shown as of the home country. */
const COMPANY_COUNTRY = "PT";

export function profileFormFromUser(user: UserRecord): ProfileForm {
  // The address can be missing as a whole, so its parts fall back to null one by one. An empty
  // string survives, because ?? replaces only null and undefined.
  const address = user.address;
  return {
    name: user.name,
    taxNumber: user.nif,
    email: user.email,
    phone: user.phones?.[0]?.number ?? null,
    street: address?.street ?? null,
    number: address?.number ?? null,
    floor: address?.floor ?? null,
    postalCode: address?.zipCode ?? null,
    place: address?.place ?? null,
    country: user.country,
    consents: {
      rgpd: user.rgpd ?? false,
      receiveInfoIncidents: user.receiveInfoIncidents ?? false,
      receiveInfoTavu: user.receiveInfoTavu ?? false,
      receiveInfoPartners: user.receiveInfoPartners ?? false,
    },
    editable: true,
  };
}

/**
 * A company's address is one string and goes whole into street: "Rua da Prata 80" is not split, so
 * number stays null.
 */
export function profileFormFromCompany(company: CompanyRecord): ProfileForm {
  return {
    name: company.name,
    taxNumber: company.fiscalNumber,
    email: company.email,
    phone: company.phoneNumber,
    street: company.address,
    number: null,
    floor: null,
    postalCode: company.postalCode,
    place: company.city,
    country: COMPANY_COUNTRY,
    consents: null,
    editable: false,
  };
}
