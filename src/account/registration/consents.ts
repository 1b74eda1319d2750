/** The four data-protection choices of the sign-up, all off until the user turns them on. */
export interface Consents {
  rgpd: boolean;
  receiveInfoIncidents: boolean;
  receiveInfoTavu: boolean;
  receiveInfoPartners: boolean;
}

export const NO_CONSENTS: Consents = { rgpd: false, receiveInfoIncidents: false, receiveInfoTavu: false, receiveInfoPartners: false };

/** Each switch of the form: its title (the last has none), its text and the choice it shows. */
export const CONSENT_SWITCHES: readonly { titleKey?: string; textKey: string; consent: keyof Consents }[] = [
  { titleKey: "data_protection", textKey: "rgpd_option_text", consent: "rgpd" },
  { titleKey: "occurrence_information", textKey: "info_incidents_option_text", consent: "receiveInfoIncidents" },
  { titleKey: "products_and_services", textKey: "info_tavu_option_text", consent: "receiveInfoTavu" },
  { textKey: "info_partners_option_text", consent: "receiveInfoPartners" },
];
